/*
 * Fills the place of a bonus history with nothing to show: a spinner while loading, a picture with
 * a text otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import { i18n } from '../../../i18n';
import { Text, useTheme } from '../../../native/components';
import { EmptyBonusPicture } from './pictures';

interface BonusHistoryEmptyProps extends ViewProps {
  loading?: boolean;
}

/**
 * `style` is taken out of the props so that it merges with the box's own styles. The rest is
 * spread after the default testID, so a caller's testID replaces it.
 */
export function BonusHistoryEmpty({ loading, style, ...rest }: BonusHistoryEmptyProps) {
  const { colors, isDark, ident } = useTheme();
  return (
    <View style={[styles.box, { padding: ident.veryHigh }, style]} testID="bonus-history-empty" {...rest}>
      {loading ? (
        <ActivityIndicator size="large" color={isDark ? colors.iconsGray : colors.accent} />
      ) : (
        <>
          <EmptyBonusPicture color={colors.accent} />
          <Text style={[styles.text, { color: colors.text, marginTop: ident.high }]}>
            {i18n.t('BONUS_EMPTY_HISTORY_DESCRIPTION')}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 15 },
});
