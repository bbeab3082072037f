/*
 * Shows a translated notice when the app's configured domain is the one of the test configuration.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { config, testConfig } from '../../config/config';
import { i18n } from '../../i18n';
import { metrics, Text, useTheme } from '../../native/components';

/** Marks a build that talks to the clinic's test server. */
export const TestServerLabel = () => {
  const theme = useTheme();
  // Compares only baseDomain, so other differences between the two configurations do not matter;
  // on any other domain nothing is rendered.
  if (config.baseDomain !== testConfig.baseDomain) return null;
  return <Text style={[styles.label, { color: theme.colors.text }]}>{i18n.t('IS_TEST_SERVER')}</Text>;
};

const styles = StyleSheet.create({
  label: { textAlign: 'center', marginTop: metrics.ident.high, fontSize: metrics.fontSizes.text },
});
