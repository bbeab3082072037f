import React, { useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Text } from '../basic/Text';
import { metrics, useTheme } from '../theme';
import { messageLook } from './look';

export interface FlashRequest {
  message: string;
  description?: string;
  /** "danger" is marked like an error toast, "info" (the default) plainly. */
  type?: 'info' | 'danger';
  duration?: number;
  /** False: stays until pressed or hidden. */
  autoHide?: boolean;
  /** Runs on a press, after the message has gone. */
  onPress?: () => void;
  onHide?: () => void;
}

// The top message has a host of its own, so a toast never replaces it and hiding it never closes a toast.
let current: (FlashRequest & { id: number }) | null = null;
let count = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

function put(next: typeof current) {
  const previous = current;
  current = next;
  listeners.forEach((listener) => listener());
  if (previous && previous !== next) previous.onHide?.();
}

/** A banner across the top of the screen; pressing it closes it. */
export function showFlash(request: FlashRequest): void {
  count += 1;
  put({ ...request, id: count });
}

/** Closes the top message, if one is shown; toasts stay. */
export function hideFlash(): void {
  if (current) put(null);
}

/** The host of the top messages; put it once, over the navigator (the toast host does). */
export function FlashHost() {
  const flash = useSyncExternalStore(subscribe, () => current, () => current);
  const { colors } = useTheme();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  useEffect(() => {
    if (!flash || flash.autoHide === false) return undefined;
    const timer = setTimeout(() => {
      if (current === flash) hideFlash();
    }, flash.duration ?? 1850);
    return () => clearTimeout(timer);
  }, [flash]);
  if (!flash) return null;
  const edge = flash.type === 'danger' ? colors.accent : colors.border;
  return (
    <View
      style={[styles.flash, messageLook.raised, { paddingTop: top, backgroundColor: colors.main, borderLeftColor: edge }]}
      accessibilityLiveRegion="polite"
      testID="flash"
    >
      <Pressable
        style={styles.body}
        onPress={() => {
          const { onPress } = flash;
          hideFlash();
          onPress?.();
        }}
        accessibilityRole="button"
      >
        <Text style={[messageLook.text, { color: colors.text }]}>{flash.message}</Text>
        {flash.description ? <Text style={[messageLook.description, { color: colors.textLight }]}>{flash.description}</Text> : null}
      </Pressable>
    </View>
  );
}

const { ident } = metrics;
const styles = StyleSheet.create({
  flash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
  },
  body: { paddingVertical: ident.normal, paddingRight: ident.high },
});
