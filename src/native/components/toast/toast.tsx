import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Text } from '../basic/Text';
import { metrics, useTheme } from '../theme';
import { FlashHost } from './flash';
import { messageLook } from './look';
export { FlashHost, hideFlash, showFlash, type FlashRequest } from './flash';

export type ToastKind = 'info' | 'error' | 'success';

export interface ToastRequest {
  text: string;
  /** The caption of the closing button; no button without it. */
  buttonText?: string;
  duration?: number;
  type?: ToastKind;
  onHide?: () => void;
}

interface CardProps {
  buttonText?: string;
  kind: ToastKind;
}

/** One toast; pressing it or its button closes it. */
export function showToast({ text, buttonText, duration, type = 'info', onHide }: ToastRequest): void {
  Toast.show({
    type,
    text1: text,
    visibilityTime: duration,
    autoHide: true,
    onHide,
    props: { buttonText, kind: type } satisfies CardProps,
  });
}

export const hideToast = (): void => Toast.hide();

const ToastCard = ({ isVisible, text1, text2, hide, onPress, props }: ToastConfigParams<CardProps>) => {
  const { colors } = useTheme();
  // Never shown yet: the host draws nothing, so the page has no empty stop for the keyboard.
  if (!text1 && !text2) return null;
  const { buttonText, kind } = props;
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

const card = (params: ToastConfigParams<CardProps>) => <ToastCard {...params} />;

export const toastConfig: ToastConfig = { info: card, error: card, success: card };

/** The host of toasts and, apart, of top messages; put it once, over the navigator. */
export const ToastHost = () => (
  <>
    <Toast config={toastConfig} />
    <FlashHost />
  </>
);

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
