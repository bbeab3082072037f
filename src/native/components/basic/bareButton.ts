import { StyleSheet, type ViewStyle } from 'react-native';

// For the browser's button elements the kit draws in place of its pressable: what the library's view and
// pressable give their element, in place of the browser's own button look. Only the web files use it.
export const bareButton = StyleSheet.create({
  bare: {
    display: 'flex',
    flexDirection: 'column',
    alignContent: 'flex-start',
    alignItems: 'stretch',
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
}).bare;
