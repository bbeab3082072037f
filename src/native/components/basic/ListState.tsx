import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { metrics, useTheme } from '../theme';
import { Button } from './Button';
import { LoadingSpinner } from './LoadingSpinner';
import { Text } from './Text';

interface ListStateProps {
  /** The list's request is on its way. */
  loading: boolean;
  /** The list's last request failed. */
  failed: boolean;
  /** Nothing to draw: no items (yet). */
  empty: boolean;
  /** Key of the text that says the list has nothing in it. */
  emptyText: string;
  /** Drawn above the empty text. */
  emptyPicture?: ReactNode;
  onRetry: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * What a list shows when it has no items: a failed request is not an empty list, and a request
 * still on its way is not one either. Items already shown stay shown whatever the request does.
 */
export function ListState({ loading, failed, empty, emptyText, emptyPicture, onRetry, testID = 'list', children }: ListStateProps) {
  const { colors } = useTheme();
  if (!empty) return <>{children}</>;
  if (loading) {
    return <LoadingSpinner style={styles.box} color={colors.accent} testID={`${testID}-loading`} accessibilityLabel="Загрузка" />;
  }
  if (failed) {
    return (
      <View style={styles.box} testID={`${testID}-failed`}>
        <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t<string>('SERVER_CONNECTION_ERROR')}</Text>
        <Button title="RETRY" onPress={onRetry} testID={`${testID}-retry`} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID={`${testID}-empty`}>
      {emptyPicture}
      <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t<string>(emptyText)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.ident.veryHigh },
  text: { textAlign: 'center', fontSize: metrics.fontSizes.text, marginBottom: metrics.ident.normal },
});
