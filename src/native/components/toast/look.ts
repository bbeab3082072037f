import { StyleSheet } from 'react-native';
import { metrics } from '../theme';

const { ident, fontSizes, fontFamily } = metrics;

/** What toasts and top messages share: a raised card marked on its left edge, and its two lines of text. */
export const messageLook = StyleSheet.create({
  raised: {
    borderLeftWidth: 5,
    paddingLeft: ident.high,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: fontSizes.text, fontFamily },
  description: { fontSize: fontSizes.preview, fontFamily, marginTop: ident.veryLow },
});
