import { StyleSheet } from 'react-native';
import { metrics } from '../../native/components';

/** The frame every form screen of the account shares. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: metrics.ident.veryHigh },
  text: { fontSize: metrics.fontSizes.text, marginBottom: metrics.ident.high },
});
