/*
 * Shows the messages of one chat room with day labels and a typing line, and sends what the user
 * types. Messages and typing notices come from the store; a press on send dispatches an action and
 * keeps the text as pending until a new message of the patient with the same text appears in the
 * room. Two effects share that pending state: one looks for the arrival and clears the field, the
 * other runs a timer that marks the message as not sent. While a message is pending no other can
 * be sent, only the same one again.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Hyperlink, Icon, Text, TextInput, throttle, useIsDark, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import { telemedicineConfig } from '../config';
import { selectChats, selectConference } from '../selectors';
import { sendChatActivity, sendMessage } from './actions';
import { dayLabels, fileLinkUrl, fileNameOf, filePathOf, senderLine, timeLabel, withoutFile } from './format';
import { roomMessages } from './reducers';
import { TypingDots } from '../../resources/images/typingDots';

/** Typing notices go out at most this often. */
const ACTIVITY_THROTTLE_MS = 500;
/** A sent message that has not come back from the server by then is marked as not sent. */
export const SEND_CONFIRM_MS = 10_000;

interface Pending {
  /**
   * Kept exactly as typed: the field is cleared only if it still holds this very text, while the
   * search for the server's copy ignores the blanks around it.
   */
  text: string;
  /**
   * A resend goes to this room, even if the box shows another one by then.
   */
  room: number;
  /** The messages of the room when it was sent: the server's copy is a new one. */
  known: Set<unknown>;
}

const ChatDateDelimiter = ({ date }: { date?: string }) => (date ? <Text style={styles.date}>{date}</Text> : null);
ChatDateDelimiter.displayName = 'ChatDateDelimiter';

/**
 * Takes the path of the file, not the whole message body. The link address is built from the path
 * and the configured server address; the visible name is derived from the path alone. The icon is
 * hidden from screen readers, so only the link is announced.
 */
export function HyperlinkMessage({ text, isMe, close }: { text: string; isMe: boolean; close?: () => void }) {
  const url = fileLinkUrl(text, telemedicineConfig.url);
  const name = fileNameOf(text);
  // A path that could leave the file server is shown, not linked.
  if (!url) return <Text style={isMe ? styles.mineText : undefined}>{name}</Text>;
  return (
    <View style={styles.fileRow} testID="tm-message-file">
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon icon={isMe ? 'fileWhite' : 'fileGray'} style={styles.fileIcon} />
      </View>
      <Hyperlink url={url} callback={close} style={[styles.link, isMe && styles.mineText]}>
        {name}
      </Hyperlink>
    </View>
  );
}
HyperlinkMessage.displayName = 'HyperlinkMessage';

interface MessageChatProps {
  text: string;
  datetime: string;
  isMe: boolean;
  operator?: string;
  close?: () => void;
}

/**
 * Splits a body into words and a file. For "Вот заключение [file]files/blood.pdf[/file]" the words
 * go into a text block and the path into a link named blood.pdf. A body with nothing but a file
 * leaves no words, so no empty text block is drawn. The sender's name is shown only on messages of
 * the other side.
 */
function MessageChat({ text, datetime, isMe, operator, close }: MessageChatProps) {
  const path = filePathOf(text);
  // A file message: its words, then the file as an attachment to open.
  const words = path ? withoutFile(text) : text;
  return (
    <View style={[styles.bubble, isMe ? styles.mine : styles.theirs]} testID={isMe ? 'tm-message-mine' : 'tm-message-theirs'}>
      {!isMe && operator ? <Text style={styles.operator}>{operator}</Text> : null}
      {words ? (
        <Text selectable style={isMe ? styles.mineText : undefined}>
          {words}
        </Text>
      ) : null}
      {path ? <HyperlinkMessage text={path} isMe={isMe} close={close} /> : null}
      <Text style={[styles.time, isMe && styles.mineText]}>{timeLabel(datetime)}</Text>
    </View>
  );
}
MessageChat.displayName = 'MessageChat';

/**
 * The row stays mounted and is only made transparent when nobody types, so it keeps its height and
 * the list above does not jump. Being invisible is not enough for screen readers, hence the
 * separate hiding.
 */
function ChatActivity({ isActive, name }: { isActive: boolean; name?: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.activity, styles.activityRow, { opacity: isActive ? 1 : 0 }]}
      accessibilityElementsHidden={!isActive}
      testID="tm-typing"
    >
      <TypingDots color={colors.iconsGray} active={isActive} />
      <Text>
        <Text style={styles.operator}>{name}</Text> {i18n.t('IS_TYPING')}
      </Text>
    </View>
  );
}
ChatActivity.displayName = 'ChatActivity';

interface ChatBoxProps {
  /** The room to show; without it, the running conference's room. */
  room?: number;
  /**
   * Called by the close button of the header and also handed to each file link as its callback.
   */
  close?: () => void;
  onAttachClick?: () => void;
  hideHeader?: boolean;
  /**
   * The two overrides work differently: content is laid over the default style, conversation
   * replaces the default and with it the limit on the list's height.
   */
  styles?: { content?: StyleProp<ViewStyle>; conversation?: StyleProp<ViewStyle> };
  onLayout?: (event: LayoutChangeEvent) => void;
  /** No room is known: nothing may be sent, so nothing reaches another room. */
  disabled?: boolean;
}

export function ChatBox({ room: given, close, onAttachClick, hideHeader, styles: overrides, onLayout, disabled }: ChatBoxProps) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const isDark = useIsDark();
  const chats = useSelector(selectChats);
  const conference = useSelector(selectConference).conference;
  // The given room wins over the conference. Null and an empty string are ruled out first because
  // Number() would turn both into 0 and not into "no room".
  const room = given ?? (conference !== undefined && conference !== null && conference !== '' ? Number(conference) : undefined);
  // Guards the field, the send button and the typing notices alike. It rejects NaN from a
  // conference id that is not numeric, and zero or negative rooms.
  const canSend = !disabled && room !== undefined && Number.isFinite(room) && room > 0;
  // The memo also keeps the empty list the same object between renders; a new one each time would
  // rerun the arrival effect below on every render.
  const messages = useMemo(() => roomMessages(chats, room) ?? [], [chats, room]);
  const labels = useMemo(() => dayLabels(messages), [messages]);
  const typing = (room !== undefined ? chats.activity[String(room)] : undefined) ?? [];
  const [text, setText] = useState('');
  const scroll = useRef<ScrollView>(null);

  // The throttled function is created once per dispatch, so it reads the room through this ref.
  // Capturing the room directly would keep sending notices to the first one after a change.
  const roomRef = useRef(room);
  roomRef.current = room;
  const activity = useMemo(() => throttle(() => dispatch(sendChatActivity(roomRef.current)), ACTIVITY_THROTTLE_MS), [dispatch]);
  // Cancelling at unmount stops a notice that the throttle may still hold from going out after the
  // chat is gone.
  useEffect(() => () => activity.cancel(), [activity]);

  const onChange = (value: string) => {
    setText(value);
    if (canSend) activity();
  };
  // The text stays in the field until the server has the message (it comes back into the room, or with the
  // history of a room joined again); one that does not come back in time is marked, with a way to send it again.
  const [pending, setPending] = useState<Pending | null>(null);
  // Has an effect on screen only together with a pending message.
  const [unsent, setUnsent] = useState(false);
  // Runs when messages change or a send begins. A message counts as the server's copy only if it
  // is the patient's, has the same trimmed text and has an id not known at the time of sending.
  // With known ids {1} and a history of 1 and 9, both "Да", it is 9 that confirms.
  useEffect(() => {
    if (!pending) return;
    // The server may trim the spaces and line breaks around it.
    const arrived = messages.some(
      (message) =>
        message.role === 'patient' && message.body.trim() === pending.text.trim() && !pending.known.has(message.chat_message_id),
    );
    if (!arrived) return;
    // Clears the field only if it still holds the sent text; words typed during the wait stay for
    // the next send.
    setText((now) => (now === pending.text ? '' : now));
    setPending(null);
    setUnsent(false);
  }, [messages, pending]);
  // Each send stores a new pending object, so a resend starts a full 10 seconds again. An arrival
  // sets pending to null, and the cleanup then drops the timer before it can mark a delivered
  // message.
  useEffect(() => {
    if (!pending || unsent) return undefined;
    const timer = setTimeout(() => setUnsent(true), SEND_CONFIRM_MS);
    return () => clearTimeout(timer);
  }, [pending, unsent]);

  const send = (message: string, to: number) => {
    dispatch(sendMessage(message, to));
    // A resend keeps the ids known at the first attempt. If the room held {1} then, a copy with id
    // 9 confirms the message whichever of the attempts it comes from. Ids taken afresh might
    // already include that copy, and the wait would not end.
    setPending((before) => ({
      text: message,
      room: to,
      known: before?.text === message ? before.known : new Set(messages.map((m) => m.chat_message_id)),
    }));
    // Removes the mark at once and lets the timer effect start again, as it does nothing while the
    // mark is set.
    setUnsent(false);
  };
  // Only a truly empty text is refused; blanks are sent as typed. The canSend check also narrows
  // room to a number for the call below.
  const onSend = () => {
    // One message at a time: the next waits until the server has this one, which has its own mark and resend.
    if (text === '' || !canSend || pending) return;
    send(text, room);
  };

  // The list scrolls to its end whenever its content changes size, so a new message comes into
  // view. The key joins id and index, because two entries with the same id would otherwise
  // collide. The send button stays enabled while a message is pending, and onSend ignores the
  // press.
  return (
    <View style={[styles.content, overrides?.content]} onLayout={onLayout}>
      {hideHeader ? null : (
        <View style={styles.header}>
          <Text style={styles.title}>{i18n.t('HEADER_CHAT')}</Text>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={i18n.t('A11Y_CLOSE')}>
            <Icon icon="close" style={styles.icon} />
          </Pressable>
        </View>
      )}
      <ScrollView
        ref={scroll}
        style={overrides?.conversation ?? styles.conversation}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        testID="tm-chat-messages"
      >
        {messages.map((message, index) => (
          <View key={`${message.chat_message_id}-${index}`}>
            <ChatDateDelimiter date={labels[index]} />
            <MessageChat
              text={message.body}
              datetime={message.inserted_at}
              isMe={message.role === 'patient'}
              operator={message.role === 'patient' ? undefined : senderLine(message)}
              close={close}
            />
          </View>
        ))}
      </ScrollView>
      <ChatActivity isActive={typing.length > 0} name={typing[0] ? senderLine(typing[0]) : ''} />
      {pending && unsent ? (
        <View style={styles.unsent} testID="tm-chat-unsent">
          <Text style={styles.unsentText}>{i18n.t('MESSAGE_NOT_SENT')}</Text>
          <Pressable onPress={() => send(pending.text, pending.room)} accessibilityRole="button" testID="tm-chat-resend">
            <Text style={styles.link}>{i18n.t('SEND_AGAIN')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.inputRow, { backgroundColor: colors.main }]}>
        <Pressable onPress={onAttachClick} accessibilityRole="button" accessibilityLabel={i18n.t('CONFERENCE_ATTACH')}>
          <Icon icon={isDark ? 'attach' : 'attachGray'} style={styles.icon} />
        </Pressable>
        <TextInput
          style={styles.input}
          multiline
          disableFullscreenUI
          placeholder="Ваше сообщение"
          value={text}
          onChangeText={onChange}
          editable={canSend}
          accessibilityLabel="Ваше сообщение"
          testID="tm-chat-input"
        />
        <Pressable
          onPress={onSend}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('A11Y_SEND')}
          testID="tm-chat-send"
        >
          <Icon icon={isDark ? 'messageSendGray' : 'messageSend'} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}
ChatBox.displayName = 'ChatBox';

/**
 * The white mineText is shared by the words, the link and the time of own messages, which sit on a
 * dark bubble; a change of that background has to keep all three readable.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  title: { fontWeight: 'bold' },
  conversation: { minHeight: 200, maxHeight: '50%' },
  date: { textAlign: 'center', marginVertical: 8, color: '#5F5F64' },
  bubble: { padding: 10, borderRadius: 12, marginVertical: 4, marginHorizontal: 12 },
  mine: { marginLeft: 60, borderTopRightRadius: 0, backgroundColor: '#333333' },
  theirs: { marginRight: 60, borderTopLeftRadius: 0, backgroundColor: '#FFFFFF' },
  mineText: { color: '#FFFFFF' },
  operator: { fontWeight: 'bold' },
  time: { textAlign: 'right', fontSize: 11, marginTop: 4 },
  activityRow: { flexDirection: 'row', alignItems: 'center' },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fileIcon: { width: 20, height: 20, marginRight: 6 },
  link: { textDecorationLine: 'underline' },
  activity: { paddingHorizontal: 12, paddingVertical: 4 },
  unsent: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 4 },
  unsentText: { color: '#C62828' },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  input: { flex: 1, minHeight: 50, maxHeight: 180, marginHorizontal: 8 },
  icon: { width: 24, height: 24 },
});
