import React from 'react';
import { View } from 'react-native';
import { Text, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import { useAppSelector } from '../../store/hooks';

/** New research results on the home page: only for a user signed in by login, only when there are some. */
export function ResearchesNew() {
  const byLogin = useAppSelector((state) => state.user.params.isAuthorizatedByLogin);
  const results = useAppSelector((state) => state.medcard.researchesNew.data.researches_new);
  const { colors, ident } = useTheme();
  if (!byLogin || results.length === 0) return null;
  return (
    <View style={{ margin: ident.normal }} testID="researches-new">
      <Text style={{ color: colors.text }}>{`${i18n.t('HEADER_RESEARCHES')}: ${results.length}`}</Text>
    </View>
  );
}
