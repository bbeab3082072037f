/*
 * Draws a one-line header title that its owner can replace through a ref. The title prop is a
 * translation key, text is shown as it is, and a title set through the handle takes the place of
 * both.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../basic/Text';
import { i18n } from '../../../../i18n';
import { useTheme } from '../../theme';

interface HeaderTitleProps {
  title?: string;
  text?: string;
  isTop?: boolean;
}

export interface HeaderTitleHandle {
  updateTitle: (text: string) => void;
}

export const HeaderTitle = forwardRef<HeaderTitleHandle, HeaderTitleProps>(function HeaderTitle({ title, text, isTop }, ref) {
  const theme = useTheme();
  const fallback = (title ? i18n.t<string>(title) : undefined) ?? text ?? '';
  // The fallback is read at mount only; later changes come through updateTitle.
  const [ownTitle, setOwnTitle] = useState<string>(fallback);
  useImperativeHandle(ref, () => ({ updateTitle: (next: string) => setOwnTitle(next) }), []);
  // An empty own title, as after updateTitle(''), falls back to the current props.
  const shown = ownTitle || (title ? i18n.t<string>(title) : text ?? '');
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.main }]}>
      <Text numberOfLines={1} style={isTop ? theme.headerTitleMain : theme.headerTitle} accessibilityRole="header">
        {shown}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
