import React, { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

export type { TextInputProps };
/** The instance a ref gets, as with the platform component. */
export type TextInput = NativeTextInput;

/** The app's text field: system font scaling stays off, whatever the caller passes. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput {...props} ref={ref} allowFontScaling={false} />;
});
