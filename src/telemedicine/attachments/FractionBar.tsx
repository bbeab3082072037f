/*
 * Turns a fraction into a thin themed track with a filled part, and gives screen readers the same
 * value as a whole percentage.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../native/components';

/** A determinate bar: drawn only while the fraction is strictly between 0 and 1. */
export function FractionBar({ progress, style }: { progress: number; style?: StyleProp<ViewStyle> }) {
  const { lightColors } = useTheme();
  // Negated so that NaN, which fails both comparisons, draws nothing too. A fraction of 0.256
  // fills 25.6% and is announced as 26.
  if (!(progress > 0 && progress < 1)) return null;
  return (
    <View
      style={[{ height: 3, backgroundColor: lightColors.accentLight, width: '100%' }, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      testID="upload-progress"
    >
      <View style={{ height: 3, width: `${progress * 100}%`, backgroundColor: lightColors.accent }} />
    </View>
  );
}
