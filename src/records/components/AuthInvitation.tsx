/*
 * Shows a short text with a button that opens the `MedcardAuthByLogin` route. Navigation goes
 * through `NavigationService`, so the component takes no props and needs no navigation hook. The
 * sentence is put together from four translated pieces, the second and fourth nested as heavier
 * text.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { Button, Text, useTheme } from '../../native/components';
import NavigationService from '../../navigation/NavigationService';

/** Asks for the medical-card login, without which only online visits show. */
export function AuthInvitation() {
  const { colors, ident } = useTheme();
  // `as const` keeps the literal types: a plain `string` would not fit the `fontWeight` of a text
  // style.
  const strong = { fontWeight: Platform.OS === 'ios' ? ('700' as const) : ('600' as const) };
  return (
    <View style={{ padding: ident.normal }} testID="auth-invitation">
      <Text style={[styles.text, { color: colors.textLight, marginBottom: ident.normal }]}>
        {i18n.t('AUTH_INVITATION_TEXT_1')}
        <Text style={strong}>{i18n.t('AUTH_INVITATION_TEXT_2')}</Text>
        {i18n.t('AUTH_INVITATION_TEXT_3')}
        <Text style={strong}>{i18n.t('AUTH_INVITATION_TEXT_4')}</Text>
      </Text>
      <Button full title="AUTHORIZATION_BUTTON" onPress={() => NavigationService.navigate('MedcardAuthByLogin')} />
    </View>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 15, lineHeight: 21 } });
