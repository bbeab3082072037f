/*
 * Lists an appointment's files, lets users delete their own and uploads new ones from a modal
 * chooser. useUploaderState supplies the files, the user, the limit and the mounted flag. A pick
 * starts an upload operation with options(), whose callbacks close the chooser, move the bar and
 * call refresh. A deletion goes through the store instead: it dispatches attachmentDel and holds a
 * lock until the request on Attachments ends. The owner can hide parts of the block and open the
 * chooser through the ref.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { Button, Hyperlink, Icon, SystemModal, Text, lazyComponent, useSingleFlight, useTheme } from '../../native/components';
import { whenRequestEnds } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { i18n } from '../../i18n';
import { fileLimits } from '../../platform/filePicker';
import { attachmentDel } from '../actions';
import { fileLinkUrl } from '../chat/format';
import { telemedicineConfig } from '../config';
import { FileUploadBox } from './FileUploadBox';
import { FractionBar } from './FractionBar';
import { AttachmentUploadApi, systemAlert, type UploadOptions } from './upload';
import { useUploaderState } from './useUploaderState';

// Drawn only beside the user's own files: out of the startup code.
const TrashPicture = lazyComponent(() => import('../../resources/images/trash').then((m) => m.TrashPicture), 'TrashPicture', {
  failed: null,
});

/**
 * FileUploader shows this alert too, so both places report the limit alike. The number is joined
 * straight onto the translated text, which must therefore end in its own space or punctuation.
 */
export const maxAmountAlert = () => systemAlert(i18n.t('ERROR'), `${i18n.t('FILE_ERROR_MAX_AMOUNT')}${fileLimits.MAX_AMOUNT}`);

interface RNImagePickerProps {
  appointmentId: number;
  /**
   * Sent with an upload as conference_id; an appointment card leaves it out, and the id is then
   * undefined.
   */
  room?: number;
  documentsTitle?: string;
  uploadButtonTitle?: string;
  uploadButtonStyle?: StyleProp<ViewStyle>;
  uploadButtonTextStyle?: StyleProp<TextStyle>;
  fileTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn in the button row whether or not hideButton removes the upload button.
   */
  chatButton?: React.ReactNode;
  hideTitle?: boolean;
  /**
   * Takes the heading away along with the list, whatever hideTitle says.
   */
  hideAttachmentsList?: boolean;
  hideProgressBar?: boolean;
  hideButton?: boolean;
  onUploadStart?: () => void;
  onUploadEnd?: () => void;
  /** The upload operations; tests give their own. */
  uploads?: typeof AttachmentUploadApi;
}

/**
 * Lets an owner that hides the upload button open the chooser from a control of its own.
 */
export interface RNImagePickerHandle {
  openModal: () => void;
}

export const RNImagePicker = forwardRef<RNImagePickerHandle, RNImagePickerProps>(function RNImagePicker(props, ref) {
  const { appointmentId, room, uploads = AttachmentUploadApi } = props;
  const { dispatch, files, userId, limit, mounted, refresh } = useUploaderState(appointmentId);
  const store = useStore<RootState>();
  const { colors } = useTheme();
  // One deletion at a time: a second tap before the list comes back would post it again.
  const deleting = useSingleFlight();
  const [modal, setModal] = useState(false);
  const [progress, setProgress] = useState(0);
  // Holds the props of the latest render, so an upload begun earlier reaches the owner's present
  // callbacks and not those of the render it began in.
  const latest = useRef(props);
  latest.current = props;

  // The empty list is enough: a state setter keeps its identity, so the first handle stays valid.
  useImperativeHandle(ref, () => ({ openModal: () => setModal(true) }), []);

  // Callbacks of an upload that outlives the block change nothing visible.
  const whileMounted = (run: () => void) => () => {
    // Tested when the callback runs, not when it is wrapped, since the block may go away in
    // between.
    if (mounted.current) run();
  };
  const options = (): UploadOptions => ({
    appointment_id: appointmentId,
    conference_id: room,
    onStart: () => {
      if (mounted.current) {
        setModal(false);
        setProgress(0);
      }
      // Outside the mounted check: the owner is told of the start even if this block has gone, and
      // onEnd follows the same rule.
      latest.current.onUploadStart?.();
    },
    onProgress: ({ loaded, total }) => {
      // Skips reports with a total of 0, which cannot be divided; 30 of 120 sets 0.25.
      if (mounted.current && total > 0) setProgress(loaded / total);
    },
    onEnd: () => latest.current.onUploadEnd?.(),
    onDone: () => {
      refresh();
      // whileMounted only wraps the function; the last pair of brackets runs it at once.
      whileMounted(() => setModal(false))();
    },
    onError: whileMounted(() => setModal(false)),
  });

  // At the limit a press explains why nothing can be added instead of opening the chooser.
  const onUploadPress = () => (limit ? maxAmountAlert() : setModal(true));
  // Guards the way in through openModal, which does not test the limit: with the button hidden and
  // the limit reached, modal true still gives visible false.
  const visible = modal && !(props.hideButton && limit);

  return (
    <View style={props.style} testID={`attachments-${appointmentId}`}>
      {/* A heading over an empty list would announce files that are not there. */}
      {props.hideTitle || props.hideAttachmentsList || files.length === 0 ? null : (
        <Text style={styles.title}>{i18n.t(props.documentsTitle ?? 'DOCUMENTS')}</Text>
      )}
      {props.hideAttachmentsList
        ? null
        : files.map((file) => {
            // A path that yields no link leaves the file's name as plain text, so nothing there
            // invites a tap.
            const url = fileLinkUrl(file.path, telemedicineConfig.url);
            // Compared as strings, so 7 and '7' are the same user. The test for undefined comes
            // first because a missing user and a missing user_id would both read 'undefined' and
            // match, offering deletion of a file with no known owner.
            const own = userId !== undefined && String(file.user_id) === String(userId);
            return (
              <View key={file.attachment_id} style={styles.fileRow}>
                <Icon icon="file" style={styles.icon} />
                <View style={styles.fileName}>
                  {url ? (
                    <Hyperlink url={url} style={[styles.link, props.fileTextStyle]}>
                      {file.name}
                    </Hyperlink>
                  ) : (
                    <Text style={props.fileTextStyle}>{file.name}</Text>
                  )}
                </View>
                {own ? (
                  <Pressable
                    onPress={() =>
                      deleting.run(() => {
                        // The dispatch comes before the wait, so that the wait has this deletion's
                        // request to follow.
                        dispatch(attachmentDel(file));
                        // Returning the promise keeps the lock until the request ends; without it
                        // the lock would have nothing to wait for. The lock belongs to the whole
                        // block, so the other files' delete buttons are disabled meanwhile as
                        // well.
                        return whenRequestEnds(store, (state) => state.telemedicine.Attachments);
                      })
                    }
                    disabled={deleting.busy}
                    hitSlop={10}
                    accessibilityRole="button"
                    accessibilityLabel={`Удалить ${file.name}`}
                  >
                    <View
                      style={styles.icon}
                      aria-hidden
                      importantForAccessibility="no-hide-descendants"
                      testID={`trash-${file.attachment_id}`}
                    >
                      <TrashPicture color={colors.iconsGray} size={20} />
                    </View>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
      {props.hideProgressBar ? null : <FractionBar progress={progress} />}
      <View style={styles.buttons}>
        {props.hideButton ? null : (
          <View style={styles.button}>
            <Button
              full
              secondary
              title={props.uploadButtonTitle ?? 'ATTACH_DOCUMENTS'}
              onPress={onUploadPress}
              style={props.uploadButtonStyle}
              textStyle={props.uploadButtonTextStyle}
            />
          </View>
        )}
        {props.chatButton ?? null}
      </View>
      <SystemModal visible={visible} transparent animationType="slide" onRequestClose={() => setModal(false)}>
        <View style={styles.sheetHolder}>
          <SafeAreaView edges={['bottom']} style={styles.sheet}>
            <FileUploadBox
              close={() => setModal(false)}
              onDocumentUploadClick={() => void uploads.uploadDocument(options())}
              onImageUploadClick={() => void uploads.uploadImage(options())}
              onCameraUploadClick={Platform.OS === 'ios' ? () => void uploads.uploadCamera(options()) : undefined}
            />
          </SafeAreaView>
        </View>
      </SystemModal>
    </View>
  );
});

/**
 * sheetHolder fills the transparent modal and presses the chooser to the bottom edge. The button's
 * flex 1 gives it the full row when no chat button is passed.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 8 },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  fileName: { width: '50%', marginHorizontal: 8 },
  link: { textDecorationLine: 'underline' },
  icon: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: { flex: 1 },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF' },
});
