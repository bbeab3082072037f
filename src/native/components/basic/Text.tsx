import React, { forwardRef } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

export type { TextProps };
/** The instance a ref gets, as with the platform component. */
export type Text = NativeText;

/** The app's text: system font scaling stays off, whatever the caller passes (React 19 ignores defaultProps). */
export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText {...props} ref={ref} allowFontScaling={false} />;
});
