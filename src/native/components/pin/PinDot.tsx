import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** Frames of the dot animation: 0 empty, 21 full, 31 emptied again; 29.97 frames a second. */
const FPS = 29.97;
export const FILL_END = 21;
export const EMPTY_START = 22;
export const EMPTY_END = 31;
const RESET_DELAY_MS = 21;

// The colours of the dot animation itself, one pair per theme.
const TONES = {
  light: { pale: '#E8BDBE', full: '#B12326' },
  dark: { pale: '#999999', full: '#FFFFFF' },
};

const FULL_SIZE = 16;
const EMPTY_SCALE = 10 / FULL_SIZE;

/** Plays frames `from` to `to` of one dot. */
export function playFrames(frame: Animated.Value, from: number, to: number): void {
  frame.stopAnimation();
  frame.setValue(from);
  Animated.timing(frame, {
    toValue: to,
    duration: ((to - from) / FPS) * 1000,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();
}

/** Returns every dot to its first frame, shortly after the reset is asked for. */
export function resetFrames(frames: Animated.Value[]): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    for (const frame of frames) {
      frame.stopAnimation();
      frame.setValue(0);
    }
  }, RESET_DELAY_MS);
}

interface PinDotProps {
  frame: Animated.Value;
  isDark: boolean;
  testID?: string;
}

export const PinDot = ({ frame, isDark, testID }: PinDotProps) => {
  const tone = isDark ? TONES.dark : TONES.light;
  const scale = frame.interpolate({
    inputRange: [0, 5, FILL_END, 30, EMPTY_END],
    outputRange: [EMPTY_SCALE, 1, 1, EMPTY_SCALE, EMPTY_SCALE],
    extrapolate: 'clamp',
  });
  const backgroundColor = frame.interpolate({
    inputRange: [0, 15, FILL_END, 30, EMPTY_END],
    outputRange: [tone.pale, tone.full, tone.full, tone.pale, tone.pale],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.cell} testID={testID}>
      <Animated.View style={[styles.dot, { backgroundColor, transform: [{ scale }] }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  cell: { width: 40, height: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { width: FULL_SIZE, height: FULL_SIZE, borderRadius: FULL_SIZE / 2 },
});
