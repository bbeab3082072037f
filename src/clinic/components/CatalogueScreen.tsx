import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ProgressBar, useTheme } from '../../native/components';

/** A catalogue screen: the theme's background and the progress bar on top while it loads. */
export function CatalogueScreen({
  loading,
  children,
  testID,
  isTab,
}: {
  loading: boolean;
  children?: React.ReactNode;
  testID: string;
  isTab?: boolean;
}) {
  const { colors } = useTheme();
  // The browser's pager only marks the other tabs hidden; taking them out keeps their buttons out of the tab order.
  const focused = useIsFocused();
  const hidden = Platform.OS === 'web' && isTab && !focused;
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }, hidden && styles.hidden]} testID={testID}>
      {loading ? <ProgressBar /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, hidden: { display: 'none' } });
