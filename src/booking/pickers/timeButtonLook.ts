import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { metrics } from '../../native/components';

export interface TimeButtonProps {
  time: string;
  chosen: boolean;
  onPress: (time: string) => void;
  /** Where the button sits: a cell of the wrapping grid by default. */
  style?: StyleProp<ViewStyle>;
}

/** The time button's look, the same on the phones and in the browser. */
export const timeButtonStyles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: metrics.borderRadiusBase, paddingVertical: metrics.ident.normal, alignItems: 'center' },
  text: { fontSize: metrics.fontSizes.text },
});
