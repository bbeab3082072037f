/*
 * Shows the catalogue's prices under group headings and takes a tapped row towards booking by
 * service. `catalogueChoice` names the outcome: a preparation note first, booking, or one of the
 * refusals. After the note, `choose` runs again for the same row with `prepared` set. Unlike the
 * doctor's list, it sets no visit type and has no path to another app.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { BookingPriceGroup, BookingPriceItem } from '../../api/contracts/booking';
import { Text, metrics, useTheme } from '../../native/components';
import { catalogueRowPrice, priceChosenParams } from '../bookingParams';
import { prepareInfoSetState } from '../PrepareInfoProvider';
import { catalogueChoice, cataloguePrice, isAllowed } from '../priceRules';
import { EmptyPrices } from './EmptyPrices';
import { PriceRow } from './PriceRow';
import { usePriceListSheets } from './priceListSheets';
import { usePricesParams } from './pricesParams';

interface PricesByPatientProps {
  prices: readonly BookingPriceGroup[];
}

/** The catalogue's price list in groups; the chosen row goes on to the date and time. */
export function PricesByPatient({ prices }: PricesByPatientProps) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Parameters gathered by earlier steps; `priceChosenParams` combines them with the chosen row
  // for the next screen.
  const params = usePricesParams();
  const { askPreparation, gate, refuse, sheets } = usePriceListSheets();

  // A row not allowed for this patient is disabled and cannot get here by a tap, yet its
  // preparation icon still works.
  const choose = (row: BookingPriceItem, prepared = false) => {
    const choice = catalogueChoice(row, prepared);
    if (choice === 'prepare') {
      // Returns without touching the preparation state; the second pass clears it below once it
      // goes on to booking or refusal.
      gate(row.pls_id, () => choose(row, true));
      return;
    }
    // Done for refusals too, so that no earlier note or its button carries over to the next sheet.
    prepareInfoSetState({});
    if (choice === 'book') {
      navigation.navigate(
        'MakeAppointmentByService',
        priceChosenParams(params, {
          pricelistName: row.name,
          serviceId: row.service_id,
          price: catalogueRowPrice(row),
          pricelistId: row.pls_id,
        }),
      );
    } else {
      // True only for a refusal that concerns the patient; any other remaining outcome passes
      // false.
      refuse(choice === 'refusePatient');
    }
  };

  // Drops groups whose prices are missing, not an array or empty, so no heading stands without
  // rows. With groups of 3 and 0 rows, only the first is drawn; if none remain, the empty screen
  // appears. First and last are counted within a group, which makes each one a separate rounded
  // card.
  const groups = prices.filter((group) => Array.isArray(group.prices) && group.prices.length > 0);
  return (
    <View style={styles.fill}>
      {groups.length === 0 ? (
        <EmptyPrices callbackRoute="MakeAppointmentCallback" textStyle={{ color: theme.colors.textLight }} />
      ) : (
        <ScrollView testID="prices-by-patient">
          {groups.map((group) => (
            <View key={group.id}>
              <Text style={[styles.heading, { color: theme.colors.text }]} accessibilityRole="header">
                {group.title}
              </Text>
              {group.prices.map((row, index) => (
                <PriceRow
                  key={row.pls_id}
                  name={row.name}
                  price={cataloguePrice(row)}
                  disabled={!isAllowed(row.is_allowed_for_this_patient)}
                  arrow={row.allowrec ? (isAllowed(row.is_allowed_for_this_patient) ? 'on' : 'off') : 'none'}
                  isFirst={index === 0}
                  isLast={index === group.prices.length - 1}
                  onPress={() => choose(row)}
                  onPressPrepare={() => askPreparation(row.pls_id)}
                  testID={`price-${row.pls_id}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    fontSize: metrics.fontSizes.header,
    fontWeight: 'bold',
    marginHorizontal: metrics.ident.high,
    marginTop: metrics.ident.high,
  },
});
