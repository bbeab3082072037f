/*
 * Shows three dots whose opacity is derived from one looping animation value, so they cannot drift
 * apart. `active` starts and stops the loop; the dots themselves stay rendered either way.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** Three dots that light up in turn, one cycle every 750 ms, while someone types. */
export function TypingDots({ color, active }: { color: string; active: boolean }) {
  // Runs from 0 to 1; dot `index` peaks at `index / 3 + 1 / 6`, so the peaks fall at 125, 375 and
  // 625 ms.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 750, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => {
      loop.stop();
      // A stopped loop leaves the value where it was; at 0 the dots all rest at opacity 0.3.
      phase.setValue(0);
    };
  }, [active, phase]);
  return (
    <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants" testID="typing-dots">
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              backgroundColor: color,
              opacity: phase.interpolate({
                inputRange: [0, index / 3, index / 3 + 1 / 6, index / 3 + 1 / 3, 1],
                outputRange: [0.3, 0.3, 1, 0.3, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1.5 },
});
