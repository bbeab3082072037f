/*
 * Lays the call controls over the video. The parent owns the state of the microphone and camera: a
 * press only calls back, and the new flags return through `localUser` to change icon, label and
 * colour. In portrait the doctor line sits under the buttons and the uploader shows its own; in
 * landscape the line moves to the top left, the uploader hides its buttons, and two side buttons
 * drive it through its ref.
 */
import React, { useRef } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { i18n } from '../../i18n';
import { Icon, Text } from '../../native/components';
import { FileUploader, type FileUploaderHandle } from '../attachments/FileUploader';
import { textPresets, viewPresets } from './presets';
import type { OrientationName } from '../../platform/orientation';

interface TelemedicineButtonsProps {
  /**
   * When this is an array it wins over `remoteUser.login`, even if it is empty.
   */
  doctorInfo?: string[];
  orientation: OrientationName;
  toggleCamera: () => void;
  onMicStatus: () => void;
  onCamStatus: () => void;
  leaveSession: () => void;
  /**
   * True means the device is sending; false draws the darker circle and the "off" icon.
   */
  localUser: { isAudioActive: boolean; isVideoActive: boolean };
  remoteUser: { login?: string };
}

interface RoundProps {
  icon: string;
  /**
   * The button shows only an icon, so this text is what a screen reader has to announce.
   */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The caller's style gives size and colour; `gap` comes last in the list, so its horizontal margin
 * of 8 applies whatever style is passed.
 */
const Round = ({ icon, label, onPress, style, testID }: RoundProps) => (
  <Pressable style={[style, styles.gap]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
    <Icon icon={icon} style={styles.icon} />
  </Pressable>
);

/** The control bar: camera switch, microphone, camera, hang-up; the doctor line; the in-call sheet. */
export function TelemedicineButtons({
  doctorInfo,
  orientation,
  toggleCamera,
  onMicStatus,
  onCamStatus,
  leaveSession,
  localUser,
  remoteUser,
}: TelemedicineButtonsProps) {
  // The landscape attach and chat buttons reach the uploader through this ref; the optional calls
  // do nothing while it is not mounted.
  const uploader = useRef<FileUploaderHandle>(null);
  // Taken from the hook so that it follows a rotation; the landscape doctor block is at least half
  // of it wide.
  const { width } = useWindowDimensions();
  const landscape = orientation === 'LANDSCAPE';
  // Landscape draws one text per entry, while portrait joins the non-empty ones: a name and a
  // speciality become "name - speciality", and a name with an empty speciality becomes the name
  // alone, without a dash.
  const lines = Array.isArray(doctorInfo) ? doctorInfo : [remoteUser.login ?? ''];

  // Used in both orientations. The microphone and camera labels name what a press will do, not the
  // present state: with the microphone on, the label is the one for switching it off.
  const row = (
    <View style={[styles.row, landscape && styles.rowLandscape]}>
      <Round
        icon="camera"
        label={i18n.t('CONFERENCE_SWITCH_CAMERA')}
        onPress={toggleCamera}
        style={viewPresets.circleBlack}
        testID="conference-switch-camera"
      />
      <Round
        icon={localUser.isAudioActive ? 'micOn' : 'micOff'}
        label={i18n.t(localUser.isAudioActive ? 'CONFERENCE_MIC_OFF' : 'CONFERENCE_MIC_ON')}
        onPress={onMicStatus}
        style={localUser.isAudioActive ? viewPresets.circleBlack : viewPresets.activeCircle}
        testID="conference-mic"
      />
      <Round
        icon={localUser.isVideoActive ? 'videoOn' : 'videoOff'}
        label={i18n.t(localUser.isVideoActive ? 'CONFERENCE_CAMERA_OFF' : 'CONFERENCE_CAMERA_ON')}
        onPress={onCamStatus}
        style={localUser.isVideoActive ? viewPresets.circleBlack : viewPresets.activeCircle}
        testID="conference-camera"
      />
      <Round
        icon="phone"
        label={i18n.t('CONFERENCE_HANG_UP')}
        onPress={leaveSession}
        style={[viewPresets.circle, styles.red]}
        testID="conference-hang-up"
      />
    </View>
  );

  // One tree for both orientations: turning the phone keeps the uploader, its sheet and a running upload.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {landscape && Platform.OS === 'android' ? <StatusBar hidden /> : null}
      {landscape ? (
        <View style={[styles.doctorBlock, { minWidth: width / 2 }]} testID="conference-doctor-block">
          {lines.map((line, index) => (
            <Text key={`${index}-${line}`} style={textPresets.doctorInfo}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <View
        style={landscape ? styles.bottom : [StyleSheet.absoluteFill, styles.column]}
        pointerEvents="box-none"
        testID={landscape ? 'conference-bar-landscape' : 'conference-bar-portrait'}
      >
        {row}
        {landscape ? null : (
          <View style={viewPresets.sessionInfo}>
            <Text style={textPresets.doctorInfo} testID="conference-doctor-line">
              {lines.filter(Boolean).join(' - ')}
            </Text>
          </View>
        )}
        <FileUploader ref={uploader} hideButtons={landscape} />
      </View>
      {landscape ? (
        <View style={styles.sideButtons}>
          <Round
            icon="attach"
            label={i18n.t('CONFERENCE_ATTACH')}
            onPress={() => uploader.current?.onAttach()}
            style={viewPresets.circleBlack}
            testID="conference-attach"
          />
          <Round
            icon="message"
            label={i18n.t('CONFERENCE_CHAT')}
            onPress={() => uploader.current?.onChatToggle()}
            style={viewPresets.circleBlack}
            testID="conference-chat"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The landscape margin of 80 keeps the row clear of the side buttons. Their container sits 10 from
 * the right edge, and a button adds a margin of 8 and a width of 60, so the circles end 78 from
 * the edge. A wider circle or gap needs a larger margin.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', paddingBottom: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  rowLandscape: { marginHorizontal: 80 },
  gap: { marginHorizontal: 8 },
  icon: { width: 28, height: 28 },
  red: { backgroundColor: '#E53935' },
  doctorBlock: { position: 'absolute', top: 30, left: 10 },
  sideButtons: { position: 'absolute', right: 10, bottom: 10, gap: 12 },
});
