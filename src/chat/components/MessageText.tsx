/*
 * Turns a message's raw text into what the bubble shows. The text is parsed into a form and a list
 * of segments, and the form picks the layout: one text node for plain text, a wrapping row when
 * files need an icon, or inline text with links. Each segment then becomes a link or ordinary
 * text, and a pressed link goes to the PDF viewer, the app's web screen or the system browser. A
 * file being sent and the sending note are added in every form.
 */
import React, { useMemo } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { Hyperlink, PictureView, Text, urlHolder } from '../../native/components';
import NavigationService from '../../navigation/NavigationService';
import { config } from '../../config/config';
import { pdfViewOpenURL } from '../../store/pdfview';
import type { ChatFile } from '../../api/contracts/chat';
import { LocalFile } from './LocalFile';
import { isLink, isWebLink, parseMessage, type Segment } from './parseMessage';

interface MessageTextProps {
  text: string;
  isSending?: boolean;
  sendingFile?: Pick<ChatFile, 'name' | 'size'> | null;
  isDark?: boolean;
  linkStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The leading line break puts the note under the message: "Выписка" is drawn as
 * "Выписка\nОтправка..".
 */
const SENDING = '\nОтправка..';

// On Android an https page opens in the app's own web screen, which reads its address from the holder; that screen
// shows no plain http page, so those go to the system browser.
const openInApp = (url: string) => {
  if (/^http:/i.test(url)) {
    // A failed open is swallowed, so the press does nothing visible and leaves no unhandled
    // rejection.
    void Linking.openURL(url).catch(() => undefined);
    return;
  }
  // Set before navigating, so that the screen finds this address there and not the one of an
  // earlier link.
  urlHolder.text = url;
  NavigationService.navigate('MenuURL', { url });
};

/**
 * The index counts all segments, not just links, and serves only the test id: text, link, text,
 * link gives chat-link-1 and chat-link-3.
 */
function SegmentText({ segment, linkStyle, index }: { segment: Segment; linkStyle?: StyleProp<TextStyle>; index: number }) {
  const dispatch = useAppDispatch();
  // The parser keeps a link of any scheme, so this check is what stops an address such as
  // javascript: from becoming pressable; its text is still shown.
  if (isLink(segment) && isWebLink(segment.href)) {
    return (
      <Hyperlink
        url={segment.href}
        isPdf={segment.isPdf}
        androidOpen={openInApp}
        openPdf={(url) => dispatch(pdfViewOpenURL(url, segment.text))}
        style={[styles.link, linkStyle]}
        testID={`chat-link-${index}`}
      >
        {segment.text}
      </Hyperlink>
    );
  }
  return <Text>{segment.text}</Text>;
}

/** A message's text: HTML fragments, file pairs and web addresses become links; parsed again when the text changes. */
export const MessageText = ({ text, isSending, sendingFile, isDark, linkStyle, textStyle }: MessageTextProps) => {
  // Kept between renders, so a bubble redrawn for a theme or sending change does not parse the
  // same text again.
  const parsed = useMemo(() => parseMessage(text, config.baseURL), [text]);
  // The chip is given the opposite palette to the current theme.
  const chip = sendingFile ? <LocalFile file={sendingFile} isDark={!isDark} /> : null;
  const suffix = isSending ? SENDING : '';
  // Nothing was found to link, so the original text is drawn directly and the segments are not
  // used.
  if (parsed.form === 'plain') {
    return (
      <View>
        {chip}
        <Text selectable style={textStyle}>
          {text + suffix}
        </Text>
      </View>
    );
  }
  // The icon sits beside its text, so segments are separate items in a wrapping row here, and the
  // sending note takes the full width to land on its own line.
  if (parsed.form === 'file') {
    return (
      <View>
        {chip}
        <View style={styles.row}>
          {parsed.segments.map((segment, i) =>
            isLink(segment) && segment.isFile ? (
              <View key={i} style={styles.file}>
                <PictureView name="document" size={24} />
                <Text style={textStyle}>
                  <SegmentText segment={segment} linkStyle={linkStyle} index={i} />
                </Text>
              </View>
            ) : (
              <Text key={i} selectable style={textStyle}>
                <SegmentText segment={segment} linkStyle={linkStyle} index={i} />
              </Text>
            ),
          )}
          {suffix ? <Text style={[textStyle, styles.whole]}>{suffix}</Text> : null}
        </View>
      </View>
    );
  }
  // The remaining forms nest all segments in one text node, so links flow and wrap with the words
  // around them.
  return (
    <View>
      {chip}
      <Text selectable style={textStyle}>
        {parsed.segments.map((segment, i) => (
          <SegmentText key={i} segment={segment} linkStyle={linkStyle} index={i} />
        ))}
        {suffix}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  file: { flexDirection: 'row', alignItems: 'center' },
  whole: { width: '100%' },
});
