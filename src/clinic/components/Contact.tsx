/*
 * Shows contact entries in two forms: a titled row that may be pressed, and a value that copies
 * itself on a tap. `Contact` builds its row once, then wraps it in a pressable or a plain view,
 * and puts a clinic's buttons below it. `CopyableText` writes to the clipboard and then reports
 * through a toast. Both share one set of styles, so a copyable value placed in a contact's `html`
 * lines up with plain text.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { Button, ButtonCustom, Text, metrics, showToast, useTheme, type TextProps } from '../../native/components';

interface ContactProps {
  header: string;
  text?: string;
  /**
   * Takes the place of `text` when given; only null or undefined lets `text` show.
   */
  html?: React.ReactNode;
  icon?: React.ReactNode;
  onPress?: () => void;
  /**
   * Turns on the map and how-to buttons; without it their two handlers are not used.
   */
  isClinic?: boolean;
  onShowMapPress?: () => void;
  onSiteLinkPress?: () => void;
  withoutBorder?: boolean;
  testID?: string;
}

/** The how-to button fits one line from a window side of 370 points. */
export const howToOnOneLine = (shorterSide: number): boolean => shorterSide >= 370;

/** One contact: its title and value; a clinic adds its map and how-to buttons. */
export function Contact({
  header,
  text,
  html,
  icon,
  onPress,
  isClinic,
  onShowMapPress,
  onSiteLinkPress,
  withoutBorder,
  testID,
}: ContactProps) {
  const theme = useTheme();
  // Both sides are read because the button's form depends on the shorter one, which keeps it the
  // same after a rotation. A 390 by 844 window gives 390 and the one-line button; 360 by 800 gives
  // 360 and the two-line one.
  const { width, height } = useWindowDimensions();
  const body = (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text style={[styles.header, { color: theme.colors.textLight }]}>{header}</Text>
        {html ?? (text ? <Text style={[styles.value, { color: theme.colors.text }]}>{text}</Text> : null)}
      </View>
    </View>
  );
  // The clinic's buttons sit outside the pressable row, so tapping them does not also run
  // `onPress`. The row carries the same `testID` whether or not it can be pressed, and the buttons
  // derive theirs from it.
  return (
    <View style={[styles.contact, !withoutBorder && { borderBottomWidth: 0.5, borderBottomColor: theme.colors.border }]}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
          {body}
        </Pressable>
      ) : (
        <View testID={testID}>{body}</View>
      )}
      {isClinic ? (
        <View style={styles.buttons}>
          <Button
            secondary
            title="CLINIC_MAP"
            style={styles.button}
            onPress={onShowMapPress}
            testID={testID ? `${testID}-map` : undefined}
          />
          {howToOnOneLine(Math.min(width, height)) ? (
            <Button
              secondary
              title="HOW_TO_GET_TO_CLINIC"
              style={styles.button}
              onPress={onSiteLinkPress}
              testID={testID ? `${testID}-how-to` : undefined}
            />
          ) : (
            <ButtonCustom
              secondary
              title="HOW_TO"
              title2="HOW_TO_GET_TO_CLINIC_2"
              style={styles.button}
              onPress={onSiteLinkPress}
              testID={testID ? `${testID}-how-to` : undefined}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `children` is left out because `value` is both the text shown and the text copied; the other
 * text props pass through to `Text`.
 */
interface CopyableTextProps extends Omit<TextProps, 'children'> {
  value: string;
  /**
   * Used in the spoken label, in the `testID` and in the default toast, so two entries with one
   * name on a screen would share a `testID`.
   */
  name: string;
  /**
   * An empty string counts as given and replaces the default wording.
   */
  copyedText?: string;
}

/** The toast after a copy: the given text, or the entry's name and "скопирован". */
export const copiedText = (name: string, copyedText?: string): string => copyedText ?? `${name} скопирован`;

/** A requisite's value: a tap copies it and says so. */
export function CopyableText({ value, name, copyedText, style, ...rest }: CopyableTextProps) {
  const theme = useTheme();
  // The toast is chained to the clipboard's promise, so it appears only once the copy has
  // succeeded.
  const copy = () => {
    void Clipboard.setStringAsync(value).then(() => showToast({ text: copiedText(name, copyedText), duration: 2000 }));
  };
  return (
    <Pressable onPress={copy} accessibilityRole="button" accessibilityLabel={`${name}: ${value}`} testID={`copy-${name}`}>
      <Text {...rest} style={[styles.value, { color: theme.colors.text }, style]}>
        {value}
      </Text>
    </Pressable>
  );
}

const { ident, fontSizes } = metrics;
/**
 * `value` serves both components; in `CopyableText` the caller's `style` comes after it and wins.
 */
const styles = StyleSheet.create({
  contact: { paddingVertical: ident.normal, marginHorizontal: ident.high },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: ident.high },
  texts: { flex: 1 },
  header: { fontSize: fontSizes.preview },
  value: { fontSize: fontSizes.text, marginTop: ident.veryLow },
  buttons: { flexDirection: 'row', marginTop: ident.normal, gap: ident.normal },
  button: { flex: 1 },
});
