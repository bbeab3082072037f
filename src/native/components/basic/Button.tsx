/*
 * Draws the app's standard button: an optional icon, a label with count and price, a running
 * countdown and a badge. Colours come from buttonLook and are shared by the label, the countdown
 * and a glyph icon, so they change together. The label is built once and serves as both the
 * visible text and the accessibility label; the countdown and badge stay outside it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { i18n } from '../../../i18n';
import type { PictureName } from '../../../resources/images';
import { metrics, useIsDark, useTheme } from '../theme';
import { buttonLook } from './buttonLooks';
import { CountdownTimer } from './CountdownTimer';
import { PictureView } from './Picture';

interface ButtonLabelParts {
  title?: string;
  text?: string;
  count?: number;
  cost?: number | string;
}

const buttonLabel = ({ title, text, count, cost }: ButtonLabelParts): string => {
  // A given text is shown untranslated and wins over title, even when it is empty, as ?? passes
  // over null and undefined only. Title is a key for i18n.
  let label: string = text ?? (title ? i18n.t<string>(title) : '');
  if (count !== undefined && count > 0) label += ` ${count}`;
  // Number() makes 0, "0" and "0.00" all count as free, so no price is added. A price text that
  // isn't a plain number gives NaN, which differs from 0, and is shown as it stands: 1500 adds "
  // 1500₽".
  if (cost !== undefined && cost !== null && Number(cost) !== 0 && cost !== '') label += ` ${cost}₽`;
  return label;
};

/** A line glyph the button draws in its own text colour, so it follows the look and the theme. */
type ButtonGlyph = (props: { color: string; size?: number }) => React.ReactElement;

interface ButtonProps extends ButtonLabelParts {
  /**
   * A string names a picture; a function is drawn as a glyph and hidden from screen readers, as
   * the label already speaks for the button.
   */
  icon?: PictureName | ButtonGlyph;
  disabled?: boolean;
  /** What the press started still runs: the button takes no press and says so. */
  busy?: boolean;
  secondary?: boolean;
  full?: boolean;
  onPress?: () => void;
  /**
   * End time in milliseconds, compared with the server-adjusted clock; 0 or undefined shows no
   * countdown. A changed value is picked up by the running timer at its next tick.
   */
  timerend?: number;
  /**
   * Runs when the countdown ends, and also on mount if the end has already passed.
   */
  onTimeout?: () => void;
  /**
   * Zero is shown; leave it undefined, null or empty to have no badge.
   */
  badge?: number | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const Button = ({
  title, text, icon, disabled, busy, secondary, full, onPress, count, cost, timerend, onTimeout, badge, style, textStyle, testID,
}: ButtonProps) => {
  const theme = useTheme();
  const isDark = useIsDark();
  const look = buttonLook(theme, isDark, secondary);
  const label = buttonLabel({ title, text, count, cost });
  const labelStyle = [styles.text, { color: look.text, fontFamily: theme.btnFontFamily, fontWeight: theme.btnFontWeight }, textStyle];
  // Disabled wins over busy in the fading: 0.5 against 0.8. The caller's style comes last and can
  // override both.
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      disabled={disabled || busy}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.background, borderColor: look.border },
        full && styles.full,
        (disabled || busy || pressed) && { opacity: disabled ? 0.5 : 0.8 },
        style,
      ]}
    >
      {typeof icon === 'function' ? (
        <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants" testID={testID ? `${testID}-icon` : undefined}>
          {React.createElement(icon, { color: look.text, size: theme.iconSizes.button })}
        </View>
      ) : icon ? (
        <PictureView name={icon} size={theme.iconSizes.button} style={styles.icon} />
      ) : null}
      <Text style={labelStyle}>
        {label}
        {timerend ? (
          <>
            {' '}
            <CountdownTimer
              endtime={timerend}
              onTimeout={onTimeout}
              style={labelStyle}
            />
          </>
        ) : null}
      </Text>
      {badge !== undefined && badge !== null && badge !== '' ? (
        <View style={[styles.badge, { backgroundColor: isDark ? theme.colors.iconsGray : theme.colors.accent }]}>
          {/* White reads only 3.3:1 on the dark set's grey. */}
          <Text style={[styles.badgeText, { color: theme.colors.textInverted }]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: metrics.borderRadiusBase,
    borderWidth: 1,
    paddingHorizontal: metrics.ident.high,
    paddingVertical: metrics.ident.normal,
    marginVertical: metrics.ident.low,
  },
  full: { alignSelf: 'stretch' },
  icon: { marginRight: metrics.ident.normal },
  text: { fontSize: metrics.fontSizes.text, paddingHorizontal: 0, textAlign: 'center', textTransform: 'none' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: metrics.ident.normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: metrics.fontSizes.preview, textAlign: 'center' },
});
