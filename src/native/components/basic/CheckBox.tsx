/*
 * Shows a checked or unchecked picture, on its own or wrapped in a touchable. It holds no state: a
 * press just calls onPress, and the mark changes when the caller passes a new checked value.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { PictureView } from './Picture';
import { TouchableOpacity } from './TouchableOpacity';

interface CheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  touchable?: boolean;
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CheckBox = ({ checked, onPress, disabled, touchable, style, touchableStyle, testID }: CheckBoxProps) => {
  const theme = useTheme();
  const picture = (
    <PictureView
      name={checked ? 'checkbox_checked' : 'checkbox_unchecked'}
      size={theme.iconSizes.button}
      style={[{ marginRight: theme.ident.normal }, style]}
      testID={touchable ? undefined : testID}
    />
  );
  // Without touchable, onPress and disabled have no effect, which suits a row that handles the
  // press itself. The testID sits on the picture here and on the wrapper otherwise.
  if (!touchable) return picture;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={Boolean(disabled)}
      style={touchableStyle}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(checked), disabled: Boolean(disabled) }}
    >
      {picture}
    </TouchableOpacity>
  );
};
