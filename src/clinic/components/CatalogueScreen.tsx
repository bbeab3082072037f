import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, useTheme } from '../../native/components';

/** A catalogue screen: the theme's background and the progress bar on top while it loads. */
export function CatalogueScreen({ loading, children, testID }: { loading: boolean; children?: React.ReactNode; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID={testID}>
      {loading ? <ProgressBar /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
