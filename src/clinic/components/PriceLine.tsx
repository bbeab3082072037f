import React from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '../../i18n';
import { Text, metrics, useTheme } from '../../native/components';
import { programPrice } from '../catalogue';

interface PriceLineProps {
  price?: number;
  discount?: number;
  /** Entries of a programme show only the final price. */
  withoutStruck?: boolean;
}

/** "Стоимость", the full price struck through when a discount applies, then the price to pay. */
export function PriceLine({ price, discount, withoutStruck }: PriceLineProps) {
  const theme = useTheme();
  const { final, struck } = programPrice(price, discount);
  if (!final) return null;
  const accent = { color: theme.colors.link };
  return (
    <Text style={[styles.line, { color: theme.colors.text }]} testID="price-line">
      {i18n.t<string>('PRICE')}
      {withoutStruck ? ' ' : '  '}
      {struck !== undefined && !withoutStruck ? (
        <Text style={[styles.struck, accent]} testID="price-struck">{`${struck} ₽`}</Text>
      ) : null}
      {struck !== undefined && !withoutStruck ? ' ' : ''}
      <Text style={accent} testID="price-final">{`${final} ₽`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: metrics.fontSizes.text },
  struck: { textDecorationLine: 'line-through' },
});
