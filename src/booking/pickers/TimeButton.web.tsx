import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { useTheme, type Theme } from '../../native/components';
import { bareButton } from '../../native/components/basic/bareButton';
import { clockTime } from './bookingTime';
import { timeButtonStyles, type TimeButtonProps } from './timeButtonLook';

// A grid draws hundreds of times at once: in the browser each is one button element with its label, without
// the library's pressable and text (their responder, hover, layout and focus hooks per instance). A button
// element presses on click, Enter and Space by itself. The chosen time is a pressed button: a button may not
// carry a selected state in the browser. Memoised so that a new choice redraws two buttons.
export const TimeButton = memo(function TimeButton({ time, chosen, onPress, style }: TimeButtonProps) {
  const look = looksOf(useTheme().colors);
  const label = clockTime(time);
  return unstable_createElement('button', {
    type: 'button',
    'aria-label': label,
    'aria-pressed': chosen,
    testID: `time-${time}`,
    onClick: () => onPress(time),
    style: [bareButton, styles.font, timeButtonStyles.button, style, timeButtonStyles.text, chosen ? look.chosen : look.plain],
    children: label,
  });
});

type Colors = Theme['colors'];
type Looks = { plain: TextStyle; chosen: TextStyle };

// The two looks of a theme as style sheets, made once: inline colours would be resolved anew for every button.
const looks = new WeakMap<Colors, Looks>();
function looksOf(colors: Colors): Looks {
  let found = looks.get(colors);
  if (!found) {
    found = StyleSheet.create({
      plain: { borderColor: colors.border, backgroundColor: colors.main, color: colors.text },
      chosen: { borderColor: colors.accent, backgroundColor: colors.accent, color: colors.textInverted },
    });
    looks.set(colors, found);
  }
  return found;
}

// The text's font, in place of the browser's own on a button element.
const styles = StyleSheet.create({
  font: { fontFamily: 'System', fontWeight: 'normal', textAlign: 'center' },
});
