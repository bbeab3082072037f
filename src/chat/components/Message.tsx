/*
 * Lays out one chat message as a bubble: an optional operator line, the message body and the time.
 * The side the message comes from decides the alignment, the background and the text colour, which
 * are then handed down so that links and body match the bubble. Parsing the text and drawing links
 * or a file chip is left to MessageText.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text, metrics, useIsDark, useTheme } from '../../native/components';
import type { ChatFile } from '../../api/contracts/chat';
import { MessageText } from './MessageText';

export interface MessageProps {
  text: string;
  /**
   * Just the name and size are needed, as the chip shows nothing else of the file.
   */
  sendingFile?: Pick<ChatFile, 'name' | 'size'> | null;
  isMe: boolean;
  operator?: string;
  isSending?: boolean;
  datetime: string;
}

/** One chat bubble: the patient's on the right, an operator's on the left with the operator's name. */
export const Message = ({ text, sendingFile, isMe, operator, isSending, datetime }: MessageProps) => {
  const isDark = useIsDark();
  const { colors, lightColors } = useTheme();
  // The patient's bubble takes its colours from the light palette in both themes, and its text
  // does the same below; the operator's follows the current theme.
  const bubble = isMe
    ? [styles.bubble, styles.mine, { backgroundColor: lightColors.accent }]
    : [styles.bubble, styles.theirs, { backgroundColor: colors.main, borderColor: colors.border }];
  const textColor = isMe ? lightColors.textInverted : colors.text;
  // Parsed as local time, so "2026-12-01 09:05:00" shows as 9:05; a value that cannot be parsed
  // leaves the time line empty instead of printing an error text.
  const time = dayjs(datetime);
  return (
    <View style={bubble} testID={isMe ? 'chat-message-mine' : 'chat-message-operator'}>
      {operator ? <Text selectable style={[styles.operator, { color: textColor }]}>{`Оператор ${operator}`}</Text> : null}
      <MessageText
        text={text}
        isSending={isSending}
        sendingFile={sendingFile}
        isDark={isDark}
        textStyle={{ color: textColor, fontSize: metrics.fontSizes.text }}
        linkStyle={{ color: isMe ? lightColors.textInverted : colors.link }}
      />
      <Text style={[styles.time, { color: textColor }]}>{time.isValid() ? time.format('H:mm') : ''}</Text>
    </View>
  );
};

const { ident, borderRadius } = metrics;
/**
 * The 64 margin on the far side keeps a long message from filling the width, and the squared top
 * corner marks the side it came from.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius, paddingHorizontal: ident.high, paddingVertical: ident.normal, marginVertical: ident.low },
  mine: { alignSelf: 'flex-end', marginLeft: 64, marginRight: ident.high, borderTopRightRadius: 0 },
  theirs: { alignSelf: 'flex-start', marginRight: 64, marginLeft: ident.high, borderTopLeftRadius: 0, borderWidth: 1 },
  operator: { fontWeight: 'bold', marginBottom: ident.veryLow },
  time: { alignSelf: 'flex-end', fontSize: metrics.fontSizes.preview, marginTop: ident.veryLow },
});
