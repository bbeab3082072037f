/*
 * Draws a button whose label is two translated lines stacked beside an optional picture. It takes
 * its colours from buttonLook, as Button does, but has no busy state, countdown or badge. Both
 * lines are joined with a blank for the accessibility label, so a screen reader speaks them as one
 * phrase.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { i18n } from '../../../i18n';
import type { PictureName } from '../../../resources/images';
import { metrics, useIsDark, useTheme } from '../theme';
import { buttonLook } from './buttonLooks';
import { PictureView } from './Picture';

interface ButtonCustomProps {
  /**
   * Both titles are translation keys, not finished texts, and are looked up for the visible lines
   * and again for the spoken label.
   */
  title: string;
  title2: string;
  icon?: PictureName;
  disabled?: boolean;
  secondary?: boolean;
  full?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the first line only, after the shared line style, so it can set that line apart;
   * the second keeps the theme's look.
   */
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A button with two lines of text, as in "how to get" + "to the clinic".
export const ButtonCustom = ({
  title, title2, icon, disabled, secondary, full, onPress, style, textStyle, textContainerStyle, testID,
}: ButtonCustomProps) => {
  const theme = useTheme();
  const look = buttonLook(theme, useIsDark(), secondary);
  const lineStyle = [styles.text, { color: look.text, fontFamily: theme.btnFontFamily, fontWeight: theme.btnFontWeight }];
  // Later styles win: the theme's colours replace nothing in the base style, and the caller's
  // style can override the colours, the stretch and the fading of a disabled button.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${i18n.t(title)} ${i18n.t(title2)}`}
      style={[styles.button, { backgroundColor: look.background, borderColor: look.border }, full && styles.full,
        disabled && styles.disabled, style]}
    >
      {icon ? <PictureView name={icon} size={theme.iconSizes.button} style={styles.icon} /> : null}
      <View style={textContainerStyle}>
        <Text style={[lineStyle, textStyle]}>{i18n.t(title)}</Text>
        <Text style={lineStyle}>{i18n.t(title2)}</Text>
      </View>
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
  disabled: { opacity: 0.5 },
  icon: { marginRight: metrics.ident.normal },
  text: { fontSize: metrics.fontSizes.text, textTransform: 'none' },
});
