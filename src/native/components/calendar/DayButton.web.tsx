import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { bareButton } from '../basic/bareButton';
import type { DayButtonProps } from './DayButton';

export type { DayButtonProps } from './DayButton';

// In the browser a date is one button element, without the library's pressable: its responder, hover, focus and
// press states drew the day again on each pointer event of a press. A button element presses on click, Enter and
// Space by itself; the chosen date is a pressed button, as a button may not carry a selected state.
export function DayButton({ label, enabled, selected, onPress, testID, style, children }: DayButtonProps) {
  return unstable_createElement('button', {
    type: 'button',
    'aria-label': label,
    'aria-disabled': !enabled,
    'aria-pressed': selected,
    disabled: !enabled,
    testID,
    onClick: enabled ? onPress : undefined,
    style: [bareButton, !enabled && styles.disabled, style],
    children,
  });
}

const styles = StyleSheet.create({
  disabled: { cursor: 'auto' } as ViewStyle,
});
