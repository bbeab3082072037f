/*
 * Draws one line of a price list: a preparation icon, the service name, one or two prices and an
 * arrow. It decides nothing about booking; the price tabs work out the price, the arrow and the
 * disabled state, and receive the taps through two separate callbacks. Position flags round the
 * corners, so that neighbouring rows look like one card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { Text, TouchableOpacity, metrics, useTheme } from '../../native/components';
import type { ShownPrice } from '../priceRules';
import { ArrowGlyph, PrepareGlyph } from './glyphs';

interface PriceRowProps {
  name: string;
  /**
   * `final` is set only when a second price should be shown beside the first.
   */
  price: ShownPrice;
  /** Half opacity and no taps on the row; the preparation icon still works. */
  disabled?: boolean;
  /** 'on': accent arrow; 'off': gray arrow; 'none': an empty space of its size. */
  arrow: 'on' | 'off' | 'none';
  /**
   * A list of one row sets both this and `isLast`, which rounds all four corners.
   */
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * A gray arrow does not stop this; only `disabled` does.
   */
  onPress: () => void;
  onPressPrepare: () => void;
  /**
   * Also the base of the ids inside the row: `-prepare`, `-price` and `-final` are appended to it.
   */
  testID: string;
}

/** A price-list row: the preparation icon and the row are two buttons side by side, not one inside the other. */
export function PriceRow({ name, price, disabled, arrow, isFirst, isLast, onPress, onPressPrepare, testID }: PriceRowProps) {
  const theme = useTheme();
  // The dark theme uses white instead of the accent colour, for the preparation icon and the
  // active arrow alike.
  const onTint = theme.isDark ? '#FFFFFF' : theme.colors.accent;
  // Compared with undefined rather than tested for truth, so a final price of 0 still shows. Price
  // 1000 with final 800 draws a struck-through "1000 ₽" above "800 ₽"; without a final price,
  // "1000 ₽" stands alone and plain.
  const struck = price.final !== undefined;
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.main }, isFirst && styles.first, isLast && styles.last]}>
      <TouchableOpacity
        onPress={onPressPrepare}
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t<string>('PREPARE_INFO')}: ${name}`}
        testID={`${testID}-prepare`}
        style={styles.prepare}
      >
        <PrepareGlyph color={onTint} size={22} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        testID={testID}
        style={[styles.body, { borderBottomColor: isLast ? 'transparent' : theme.colors.border }, disabled && styles.disabled]}
      >
        <Text style={[styles.name, { color: theme.colors.textLight }]}>{name}</Text>
        <View style={styles.column}>
          <Text
            style={[styles.price, { color: struck ? theme.colors.textLight : theme.colors.text }, struck && styles.struck]}
            testID={`${testID}-price`}
          >
            {`${price.price} ₽`}
          </Text>
          {struck ? (
            <Text style={[styles.price, { color: theme.colors.text }]} testID={`${testID}-final`}>{`${price.final} ₽`}</Text>
          ) : null}
        </View>
        {arrow === 'none' ? (
          <View style={styles.noArrow} />
        ) : (
          <ArrowGlyph color={arrow === 'on' ? onTint : theme.colors.iconsGray} size={20} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Some sizes below depend on the drawing above: `noArrow` is 20 by 20 like the arrow glyph, so
 * prices line up in rows with and without an arrow. The last row makes its border transparent
 * instead of removing it, which keeps its height equal to the others.
 */
const { ident, borderRadiusBase, fontSizes } = metrics;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: ident.low, paddingLeft: ident.normal },
  first: { borderTopLeftRadius: borderRadiusBase, borderTopRightRadius: borderRadiusBase, marginTop: ident.low },
  last: { borderBottomLeftRadius: borderRadiusBase, borderBottomRightRadius: borderRadiusBase, marginBottom: ident.low },
  prepare: { marginRight: ident.normal, padding: ident.veryLow },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ident.high,
    paddingRight: ident.high,
    borderBottomWidth: 0.5,
  },
  disabled: { opacity: 0.5 },
  name: { flex: 1, fontSize: fontSizes.text, marginRight: ident.normal },
  column: { alignItems: 'flex-end', marginRight: ident.low },
  price: { fontSize: fontSizes.text },
  struck: { textDecorationLine: 'line-through' },
  noArrow: { width: 20, height: 20 },
});
