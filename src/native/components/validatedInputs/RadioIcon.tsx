/*
 * Draws a pressable radio circle from plain views: a ring, plus a dot of half its diameter when
 * selected, both in one tint.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

interface RadioIconProps {
  size?: number;
  selected?: boolean;
  selectedColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export const RadioIcon = ({ size = 20, selected, selectedColor, color = '#999999', style, onPress, testID }: RadioIconProps) => {
  // selectedColor counts only while selected; without it a selected icon keeps the plain colour
  // and differs by its dot alone.
  const tint = (selected ? selectedColor : undefined) ?? color ?? '#999999';
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: Boolean(selected) }}
      style={[{ width: size, height: size, borderRadius: size / 2, borderWidth: 2, borderColor: tint,
        alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {selected ? <View style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: tint }} /> : null}
    </Pressable>
  );
};
