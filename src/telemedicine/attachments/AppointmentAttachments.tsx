/*
 * Completes an appointment card with its attachments and, for a paid telemedicine visit whose
 * relation is not "phone", a chat button. The chat room's store entry gives the button its badge
 * and disabled state. The finished button goes down to RNImagePicker as an element; that component
 * places it beside its upload button and handles the files itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../native/components';
import type { RootState } from '../../store/types';
import type { TmChatRoom } from '../chat/types';
import { RNImagePicker } from './RNImagePicker';

interface AppointmentAttachmentsProps {
  appointmentId: number | string;
  isPaid: boolean;
  isTm: boolean;
  /** The card patient's relation, or how to read it from the store; "phone" has no chat. */
  relation: string | ((state: RootState) => string);
  onChat?: () => void;
  style?: StyleProp<ViewStyle>;
  uploadButtonStyle?: StyleProp<ViewStyle>;
  uploadButtonTextStyle?: StyleProp<TextStyle>;
  fileTextStyle?: StyleProp<TextStyle>;
}

/** Whether the card shows the chat button beside the upload button. */
export const showsChatButton = ({ isPaid, isTm, relation }: { isPaid: boolean; isTm: boolean; relation: string }) =>
  isPaid && isTm && relation !== 'phone';

/** The chat button's badge and state from the appointment's chat room. */
export function chatButtonState(entry: TmChatRoom | undefined) {
  // A missing room, missing count or non-number becomes 0, and 0 hides the badge: unread '3' gives
  // badge 3, undefined gives none.
  const unread = Number(entry?.unread) || 0;
  return { badge: unread !== 0 ? unread : undefined, disabled: Boolean(entry?.fetching) };
}

/** The attachments block that ends an online appointment's card. */
export function AppointmentAttachments(props: AppointmentAttachmentsProps) {
  // Rooms are keyed by string, so appointment 42 is looked up as '42'. The cast adds undefined for
  // an appointment that has no room in the store.
  const entry = useSelector(
    (state: RootState) => state.telemedicine.ChatRooms[String(props.appointmentId)] as TmChatRoom | undefined,
  );
  const { badge, disabled } = chatButtonState(entry);
  const given = props.relation;
  // Called for both forms of relation, because hooks must run in the same order on each render; a
  // plain string just comes back unchanged.
  const relation = useSelector((state: RootState) => (typeof given === 'function' ? given(state) : given));
  const chatButton = showsChatButton({ isPaid: props.isPaid, isTm: props.isTm, relation }) ? (
    <View style={styles.chat}>
      <Button
        secondary
        title="TELEMEDICINE_CHAT"
        badge={badge}
        disabled={disabled}
        onPress={props.onChat}
        testID={`chat-button-${props.appointmentId}`}
      />
    </View>
  ) : undefined;
  return (
    <RNImagePicker
      appointmentId={Number(props.appointmentId)}
      documentsTitle="ATTACHED_DOCUMENTS"
      uploadButtonTitle="UPLOAD_FILES"
      style={props.style}
      uploadButtonStyle={props.uploadButtonStyle}
      uploadButtonTextStyle={props.uploadButtonTextStyle}
      fileTextStyle={props.fileTextStyle}
      chatButton={chatButton}
    />
  );
}

/**
 * Takes an equal share of the row with the upload button, which also has flex 1.
 */
const styles = StyleSheet.create({ chat: { flex: 1, marginLeft: 8 } });
