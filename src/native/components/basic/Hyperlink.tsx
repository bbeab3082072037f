import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { pdfViewOpenURL } from '../../../store/pdfview';
import { lightTheme } from '../theme';
import { openLink } from './openLink';

export interface HyperlinkProps {
  url: string;
  isPdf?: boolean;
  androidOpen?: (url: string) => void;
  callback?: () => void;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export const Hyperlink = ({ url, isPdf, androidOpen, callback, style, children, testID }: HyperlinkProps) => {
  const dispatch = useAppDispatch();
  const onPress = () =>
    openLink(url, { isPdf, androidOpen, callback, openPdf: (u) => dispatch({ ...pdfViewOpenURL(u, '') }) });
  return (
    <Text style={[styles.link, style]} onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </Text>
  );
};

// The link colour is taken once from the light set and stays the same in both modes.
const styles = StyleSheet.create({ link: { color: lightTheme.colors.accent } });
