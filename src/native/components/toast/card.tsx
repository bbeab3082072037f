/*
 * Draws a toast as the app's own card and plugs it into the toast library. The library calls the
 * config entry for the toast's type with its texts, visibility and `hide`, and the card turns
 * these into a message area and an optional button. The colours come from the current theme on
 * each render, while sizes and fonts are static. The library object is exported beside the host,
 * so one import of this module gives both the way to show toasts and the place where they appear.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Text } from '../basic/Text';
import { metrics, useTheme } from '../theme';
import { messageLook } from './look';
import type { CardProps } from './types';
export { Toast };

const ToastCard = ({ isVisible, text1, text2, hide, onPress, props }: ToastConfigParams<CardProps>) => {
  // The hook stays above the early return, because React needs the same hooks to run on each
  // render of the card.
  const { colors } = useTheme();
  // Never shown yet: the host draws nothing, so the page has no empty stop for the keyboard.
  if (!text1 && !text2) return null;
  const { buttonText, kind } = props;
  // Only "error" gets the accent edge; "info" and "success" both get the plain border colour.
  const edge = kind === 'error' ? colors.accent : colors.border;
  return (
    // While hidden (sliding out) the card leaves the keyboard order and the accessibility tree.
    <View
      style={[styles.card, messageLook.raised, { backgroundColor: colors.main, borderLeftColor: edge }]}
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      {/* A toast with its own press (the new-message notice) leads somewhere before it goes. */}
      <Pressable
        style={styles.body}
        onPress={() => {
          // The toast's own action runs before `hide`. The top message does it the other way
          // round, closing first and then calling its `onPress`.
          onPress?.();
          hide();
        }}
        focusable={false}
        accessible={false}
        disabled={!isVisible}
      >
        {text1 ? <Text style={[messageLook.text, { color: colors.text }]}>{text1}</Text> : null}
        {text2 ? <Text style={[messageLook.description, { color: colors.textLight }]}>{text2}</Text> : null}
      </Pressable>
      {buttonText ? (
        <Pressable
          onPress={() => hide()}
          focusable={isVisible}
          disabled={!isVisible}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          style={styles.button}
          testID="toast-ok"
        >
          <Text style={[styles.buttonText, { color: colors.accent }]}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * Returning an element, not calling `ToastCard` directly, makes the card a component of its own,
 * which its theme hook needs.
 */
const card = (params: ToastConfigParams<CardProps>) => <ToastCard {...params} />;

/**
 * The three types share one drawing; what tells them apart is `kind` in the props, which
 * `showToast` fills from the same `type`.
 */
export const toastConfig: ToastConfig = { info: card, error: card, success: card };

/** The library's host with the app's card. */
export const ToastStack = () => <Toast config={toastConfig} />;

/**
 * Static styles are built once at module load, so they may use only `metrics`, which does not
 * depend on the colour set.
 */
const { ident, fontSizes, btnFontFamily, btnFontWeight, borderRadiusBase } = metrics;
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    maxWidth: 480,
    minHeight: 56,
    borderRadius: borderRadiusBase,
  },
  body: { flex: 1, paddingVertical: ident.normal },
  button: { minWidth: 48, minHeight: 44, paddingHorizontal: ident.high, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.text, fontFamily: btnFontFamily, fontWeight: btnFontWeight },
});
