import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../theme';
import { openLink } from './openLink';
import { Text } from './Text';

interface HyperlinkProps {
  url: string;
  isPdf?: boolean;
  androidOpen?: (url: string) => void;
  /** Opens a PDF in the app's viewer (Android); the screen that has the store passes it. */
  openPdf?: (url: string) => void;
  callback?: () => void;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export const Hyperlink = ({ url, isPdf, androidOpen, openPdf, callback, style, children, testID }: HyperlinkProps) => {
  // Links keep the light accent in both modes.
  const { lightColors } = useTheme();
  const onPress = () => openLink(url, { isPdf, androidOpen, callback, openPdf });
  return (
    <Text style={[{ color: lightColors.accent }, style]} onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </Text>
  );
};
