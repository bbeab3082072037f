import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DayButtonProps {
  label: string;
  enabled: boolean;
  selected: boolean;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A date of the month calendar as a button; a date that is not free cannot be pressed. */
export function DayButton({ label, enabled, selected, onPress, testID, style, children }: DayButtonProps) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, selected }}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}
