/*
 * Gives a running consultation its attach and chat controls around one bottom sheet. Two states
 * steer the sheet: modal says whether it is open, modalType whether it holds the file chooser or
 * the chat. The buttons, the handle given to the parent and incoming messages all work by setting
 * these two. An upload reports back through the callbacks built by options(), which close the
 * sheet, move the progress bar and refresh the file list.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BottomModalContainer, Icon } from '../../native/components';
import { i18n } from '../../i18n';
import { CHAT_MESSAGE } from '../actions';
import { ChatBox } from '../chat/ChatBox';
import { telemedicineEmitter } from '../emitter';
import { selectConference } from '../selectors';
import { FileUploadBox } from './FileUploadBox';
import { FractionBar } from './FractionBar';
import { maxAmountAlert } from './RNImagePicker';
import { AttachmentUploadApi, type UploadOptions } from './upload';
import { useUploaderState } from './useUploaderState';

interface FileUploaderProps {
  /** Landscape: the control bar draws its own buttons. */
  hideButtons?: boolean;
  uploads?: typeof AttachmentUploadApi;
}

/**
 * The same functions the drawn buttons call, so a parent that hides the buttons still gets the
 * limit check when it opens the sheet.
 */
export interface FileUploaderHandle {
  onAttach: () => void;
  onChatToggle: () => void;
}

type SheetType = 'file' | 'chat';

/** The attach and chat controls of a running consultation. */
export const FileUploader = forwardRef<FileUploaderHandle, FileUploaderProps>(function FileUploader(
  { hideButtons, uploads = AttachmentUploadApi },
  ref,
) {
  const { appointment_id, conference } = useSelector(selectConference);
  const appointmentId = Number(appointment_id);
  // Empty values are sorted out before the conversion, since Number(null) and Number('') are both
  // 0 and would pass for a room.
  const room = conference !== undefined && conference !== null && conference !== '' ? Number(conference) : undefined;
  const { limit, mounted, refresh } = useUploaderState(appointmentId);
  const [modal, setModal] = useState(false);
  const [modalType, setModalType] = useState<SheetType>('file');
  const [progress, setProgress] = useState(0);
  // Lets the message listener see the current state. The listener is made once per room and would
  // otherwise keep the value of modal from that render.
  const open = useRef(modal);
  open.current = modal;

  // A new message in the consultation's room opens the chat, unless a sheet is already open.
  useEffect(() => {
    const onMessage = (message: { room?: unknown } | undefined) => {
      // Compared as numbers, so room '17' matches 17; a message without a room gives NaN, which
      // equals nothing.
      if (room === undefined || Number(message?.room) !== room || open.current) return;
      setModalType('chat');
      setModal(true);
    };
    telemedicineEmitter.on(CHAT_MESSAGE, onMessage);
    return () => {
      // Removes the very function that was added; left in place, it would go on opening the chat
      // for the previous room.
      telemedicineEmitter.off(CHAT_MESSAGE, onMessage);
    };
  }, [room]);

  const onAttach = () => {
    // At the limit the alert takes the place of the chooser, so no file is picked in vain.
    if (limit) {
      maxAmountAlert();
      return;
    }
    setModalType('file');
    setModal(true);
  };
  const onChatToggle = () => {
    setModalType('chat');
    setModal(true);
  };
  // Without a dependency list the handle is renewed on each render, so onAttach tests the current
  // limit and not the first one.
  useImperativeHandle(ref, () => ({ onAttach, onChatToggle }));

  // Built at each pick, so an upload keeps the appointment and room it began with even if the
  // conference changes meanwhile.
  const options = (): UploadOptions => ({
    appointment_id: appointmentId,
    conference_id: room,
    onStart: () => {
      // An upload can outlive this component; once it is gone, its state must be left alone.
      if (!mounted.current) return;
      setModal(false);
      setProgress(0);
    },
    onProgress: ({ loaded, total }) => {
      // A total of 0 would give NaN or Infinity; 50 of 200 gives 0.25.
      if (mounted.current && total > 0) setProgress(loaded / total);
    },
    // Leaves the sheet as it is: it closed when the upload started, and the user may have opened
    // the chat since.
    onDone: () => refresh(),
    onError: () => {
      if (mounted.current) setModal(false);
    },
  });

  return (
    <View>
      {hideButtons ? null : (
        <>
          <View style={styles.row}>
            <Pressable
              style={styles.round}
              onPress={onAttach}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('ATTACH_DOCUMENTS')}
            >
              <Icon icon="attach" style={styles.icon} />
            </Pressable>
            <Pressable
              style={styles.round}
              onPress={onChatToggle}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('HEADER_CHAT')}
            >
              <Icon icon="message" style={styles.icon} />
            </Pressable>
          </View>
          <FractionBar progress={progress} />
        </>
      )}
      <BottomModalContainer visible={modal} hideHeader onClose={() => setModal(false)} contentContainerStyle={styles.sheet}>
        {modalType === 'file' ? (
          <FileUploadBox
            close={() => setModal(false)}
            onDocumentUploadClick={() => void uploads.uploadDocument(options())}
            onImageUploadClick={() => void uploads.uploadImage(options())}
            onCameraUploadClick={Platform.OS === 'ios' ? () => void uploads.uploadCamera(options()) : undefined}
          />
        ) : (
          <ChatBox
            room={room}
            close={() => setModal(false)}
            onAttachClick={() => {
              if (limit) {
                maxAmountAlert();
                return;
              }
              // Only the type changes: the sheet is already open, so the chooser replaces the chat
              // without a close.
              setModalType('file');
            }}
          />
        )}
      </BottomModalContainer>
    </View>
  );
});

/**
 * The radius of 24 is half of 48, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    margin: 8,
  },
  icon: { width: 24, height: 24 },
  sheet: { backgroundColor: '#FFFFFF' },
});
