// react-native-web ships no types; the app reaches past React Native into it only to draw DOM elements.
declare module 'react-native-web' {
  import type React from 'react';

  /** A DOM element with React Native's handling of style and accessibility props. */
  export function unstable_createElement(type: string, props?: Record<string, unknown>): React.ReactElement;
}
