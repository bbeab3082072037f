import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** The root view in the browser: the page's main landmark, and no gesture handler in the bundle. */
export const AppRoot = ({ children }: { children?: ReactNode }) => (
  <View role="main" style={{ flex: 1 }}>
    {children}
  </View>
);
