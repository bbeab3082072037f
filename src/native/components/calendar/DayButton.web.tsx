import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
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
    style: [styles.bare, !enabled && styles.disabled, style],
    children,
  });
}

// What the library's view and pressable give their element, in place of the browser's own button look.
const styles = StyleSheet.create({
  bare: {
    display: 'flex',
    flexDirection: 'column',
    alignContent: 'flex-start',
    flexBasis: 'auto',
    flexShrink: 0,
    boxSizing: 'border-box',
    position: 'relative',
    zIndex: 0,
    minHeight: 0,
    minWidth: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    backgroundColor: 'transparent',
    cursor: 'pointer',
    // A browser style React Native does not type: a tap presses at once, without waiting for a double tap.
    touchAction: 'manipulation',
  } as ViewStyle,
  disabled: { cursor: 'auto' } as ViewStyle,
});
