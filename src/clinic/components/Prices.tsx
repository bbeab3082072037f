/*
 * Turns an unparsed price tree into headed sections of rows and decides what each tap does.
 * PricesView parses the tree and draws the sections, PriceRow draws one item, and both only pass
 * taps up through callbacks. Prices supplies those callbacks: it reads the token and the sibling
 * app's state from the store, then dispatches a preparation request, opens the telemedicine app or
 * navigates to booking. Because of this split, PricesView can be rendered with plain callbacks of
 * a host's own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PriceItem } from '../../api/contracts/clinic';
import { i18n } from '../../i18n';
import { Text, TouchableOpacity, metrics, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { discountOf, parsePriceTree, priceTap } from '../catalogue';
import { selectToken } from '../selectors';
import { ArrowGlyph, SupportGlyph } from './glyphs';
import { useGo } from './useGo';
import { openTelemedicineApp } from '../../telemedicine';

interface PricesViewProps {
  /**
   * Typed unknown because parsePriceTree does the reading: an empty object or undefined gives no
   * sections.
   */
  prices: unknown;
  onPressPrice: (item: PriceItem) => void;
  onPressPrepare: (item: PriceItem) => void;
}

function PriceRow({
  item,
  isFirst,
  isLast,
  onPressPrice,
  onPressPrepare,
}: {
  item: PriceItem;
  /**
   * Position within the row's own section, not the whole list; an item alone in its section is
   * both first and last and gets all four corners rounded.
   */
  isFirst: boolean;
  isLast: boolean;
} & Omit<PricesViewProps, 'prices'>) {
  const theme = useTheme();
  const onTint = theme.isDark ? '#FFFFFF' : theme.colors.accent;
  // Serves both as the flag and as the second price. With price 1000 and discount_price 800 the
  // row shows 1000 struck through above 800; an empty discount_price leaves the one price
  // unstruck.
  const discount = discountOf(item);
  // Items without a pls_id fall back to their name, so the test ids of both buttons still tell
  // rows apart.
  const id = item.pls_id ?? item.name;
  // Two buttons side by side, not one inside the other.
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.main }, isFirst && styles.first, isLast && styles.last]}>
      <TouchableOpacity
        onPress={() => onPressPrepare(item)}
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t<string>('PREPARE_INFO')}: ${item.name}`}
        testID={`prepare-${id}`}
        style={styles.prepare}
      >
        <SupportGlyph color={onTint} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => onPressPrice(item)}
        accessibilityRole="button"
        testID={`price-${id}`}
        style={[styles.body, { borderBottomColor: isLast ? 'transparent' : theme.colors.border }]}
      >
        <Text style={[styles.name, { color: theme.colors.textLight }]}>{item.name}</Text>
        <View style={styles.column}>
          <Text
            style={[
              styles.price,
              { color: discount ? theme.colors.textLight : theme.colors.text },
              discount ? styles.struck : null,
            ]}
          >
            {`${item.price} ₽`}
          </Text>
          {discount ? <Text style={[styles.price, { color: theme.colors.text }]}>{`${discount} ₽`}</Text> : null}
        </View>
        {item.allowrec ? <ArrowGlyph color={onTint} size={20} /> : <View style={styles.noArrow} />}
      </TouchableOpacity>
    </View>
  );
}

/** The price tree as headed sections; a group without prices of its own shows no header. */
export function PricesView({ prices, onPressPrice, onPressPrepare }: PricesViewProps) {
  const theme = useTheme();
  // A parent without prices is dropped here while its priced children stay, since parsePriceTree
  // returns them as sections of their own. It also means every section drawn has a first and a
  // last row.
  const sections = parsePriceTree(prices).filter((s) => s.prices.length > 0);
  return (
    <View testID="prices">
      {sections.map((section, s) => (
        <View key={`${s}-${section.name}`}>
          <Text style={[styles.divider, { color: theme.colors.text }]} accessibilityRole="header">
            {section.name}
          </Text>
          {section.prices.map((item, i) => (
            <PriceRow
              key={`${item.pls_id ?? i}`}
              item={item}
              isFirst={i === 0}
              isLast={i === section.prices.length - 1}
              onPressPrice={onPressPrice}
              onPressPrepare={onPressPrepare}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

interface PricesProps {
  prices: unknown;
  serviceId?: number;
}

/**
 * The booking's preparation request, made by hand: the booking feature's workers serve it, and the
 * home screen's preparation sheet, mounted from the start, opens with its answer.
 */
const prepareInfoRequest = (token: string, plsId: number) => ({
  type: 'GET_PREPARE_INFO_BY_PRICELIST_ID_FETCH',
  params: { token, pls_id: plsId },
});

/** The price list: preparation texts, booking, and online consultations through the sibling app. */
export function Prices({ prices }: PricesProps) {
  const dispatch = useAppDispatch();
  const go = useGo();
  const token = useAppSelector(selectToken);
  const siblingApp = useAppSelector((state) => state.nuvali.app.data);
  const onPressPrepare = (item: PriceItem) => {
    // Needs both a token and a pls_id; without either the tap does nothing. The answer is not
    // awaited here, as it arrives through the store.
    if (item.pls_id && token) dispatch(prepareInfoRequest(token, item.pls_id));
  };
  const onPressPrice = (item: PriceItem) => {
    // While the sibling app's data is absent, it counts as not disabled. A result other than the
    // two handled below leaves the tap without effect.
    const tap = priceTap(item, Boolean(siblingApp?.data?.disabled));
    if (tap === 'siblingApp') {
      // The promise resolves to whether the app opened; if it did not, the user lands on the
      // explaining screen instead of seeing nothing happen.
      void openTelemedicineApp().then((opened) => {
        if (!opened) go.navigate('MenuTelemedicineDisabled');
      });
    } else if (tap === 'booking') {
      go.navigate('MakeAppointment');
    }
  };
  return <PricesView prices={prices} onPressPrice={onPressPrice} onPressPrepare={onPressPrepare} />;
}

/**
 * The first and last styles carry the rounding and outer margins that make a section look like one
 * card. noArrow keeps room at the right of items without an arrow, so their prices do not slide to
 * the edge.
 */
const styles = StyleSheet.create({
  divider: {
    fontSize: metrics.fontSizes.header,
    fontWeight: 'bold',
    marginHorizontal: metrics.ident.high,
    marginTop: metrics.ident.high,
  },
  prepare: { marginRight: metrics.ident.normal, padding: metrics.ident.veryLow },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: metrics.ident.low, paddingLeft: metrics.ident.normal },
  first: {
    borderTopLeftRadius: metrics.borderRadiusBase,
    borderTopRightRadius: metrics.borderRadiusBase,
    marginTop: metrics.ident.low,
  },
  last: {
    borderBottomLeftRadius: metrics.borderRadiusBase,
    borderBottomRightRadius: metrics.borderRadiusBase,
    marginBottom: metrics.ident.low,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.ident.high,
    paddingRight: metrics.ident.high,
    borderBottomWidth: 0.5,
  },
  name: { flex: 1, fontSize: metrics.fontSizes.text, marginRight: metrics.ident.normal },
  column: { alignItems: 'flex-end', marginRight: metrics.ident.low },
  price: { fontSize: metrics.fontSizes.text },
  struck: { textDecorationLine: 'line-through' },
  noArrow: { width: 23, height: 20 },
});
