/*
 * Draws a progress bar with no known end by looping one animated value from 0 to 1 and mapping it
 * to the segment's horizontal shift. The loop starts on mounting and stops on unmounting.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { metrics, useTheme } from '../theme';

const SEGMENT = 0.3;

// An indeterminate bar: a short segment sweeping across a faint track.
export const ProgressBar = () => {
  // The bar keeps the light accent in both modes.
  const { lightColors } = useTheme();
  // Kept in a ref so re-renders go on with the same value and the effect does not restart the
  // loop.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const width = metrics.deviceWidth;
  // The segment starts just off the left edge and ends just past the right one, so its jump back
  // is not seen: at a width of 400 it is 120 wide and moves from -120 to 400.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * SEGMENT, width] });
  return (
    <View
      style={[styles.track, { backgroundColor: lightColors.accentLight }, Platform.OS === 'ios' ? styles.ios : styles.overlay]}
      testID="progress-bar"
      accessibilityRole="progressbar"
    >
      <Animated.View
        style={[styles.segment, { backgroundColor: lightColors.accent, width: width * SEGMENT, transform: [{ translateX }] }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  track: { height: 2, overflow: 'hidden' },
  ios: { width: metrics.deviceWidth },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999, elevation: 9999 },
  segment: { height: 2 },
});
