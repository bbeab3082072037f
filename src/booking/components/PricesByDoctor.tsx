/*
 * Lists one doctor's services and turns a tap into the next step. `doctorChoice` sorts the tap
 * into the sibling app, a preparation note first, booking or refusal, and `choose` carries that
 * out. The note's path runs `choose` a second time with `prepared` set. Sheets for notes and
 * refusals come from `usePriceListSheets` and are drawn under the list, so they work for the empty
 * list too.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DoctorServiceItem } from '../../api/contracts/booking';
import { useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openTelemedicineApp, selectSiblingAppInForce } from '../../telemedicine';
import { appointmentsTypeSet } from '../actions';
import { doctorRowPrice, priceChosenParams } from '../bookingParams';
import { prepareInfoSetState } from '../PrepareInfoProvider';
import { doctorChoice, doctorPrice, isAllowed } from '../priceRules';
import { EmptyPrices } from './EmptyPrices';
import { PriceRow } from './PriceRow';
import { usePriceListSheets } from './priceListSheets';
import { usePricesParams } from './pricesParams';

interface PricesByDoctorProps {
  prices: readonly DoctorServiceItem[];
  /**
   * Only passed to `doctorChoice`; the booking step gets its other parameters from
   * `usePricesParams`.
   */
  doctorId?: number;
}

/** The services of the doctor preset by a doctor's page; the chosen row goes on to that doctor's times. */
export function PricesByDoctor({ prices, doctorId }: PricesByDoctorProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = usePricesParams();
  const siblingAppInForce = useAppSelector(selectSiblingAppInForce);
  const { askPreparation, gate, refuse, sheets } = usePriceListSheets();

  // `prepared` is false for a tap and true when the preparation step has been passed, which lets
  // the same row go on to its real outcome.
  const choose = (row: DoctorServiceItem, prepared = false) => {
    const choice = doctorChoice(row, doctorId, siblingAppInForce, prepared);
    if (choice === 'siblingApp') {
      // Neither the visit type nor the preparation state is touched.
      void openTelemedicineApp().then((opened) => {
        if (!opened) navigation.navigate('MakeAppointmentTelemedicineDisabled');
      });
      // Leaves before the dispatch below. The disabled screen opens only if the app reports that
      // it did not open.
      return;
    }
    // Set before the remaining branches, so it applies to a refused row as well; the second pass
    // sets the same value again.
    dispatch(appointmentsTypeSet(row.is_tm ? 'tm' : 'offline'));
    if (choice === 'prepare') {
      // The row is held in the callback, so the flow resumes with the tapped service when `gate`
      // runs it.
      gate(row.pls_id, () => {
        prepareInfoSetState({});
        choose(row, true);
      });
      return;
    }
    // Clears the shared preparation state before moving on, because values left there would
    // override the next sheet's own title and text.
    prepareInfoSetState({});
    if (choice === 'book') {
      navigation.navigate(
        'MakeAppointmentByDoctor',
        priceChosenParams(params, {
          pricelistId: row.pls_id,
          pricelistName: row.service_name,
          price: doctorRowPrice(row),
          serviceId: row.service_id,
        }),
      );
    } else {
      // The same argument that the catalogue tab gives for its 'refusePatient' outcome.
      refuse(true);
    }
  };

  return (
    <View style={styles.fill}>
      {prices.length === 0 ? (
        <EmptyPrices callbackRoute="MakeAppointmentCallback" textStyle={{ color: theme.colors.textLight }} />
      ) : (
        <ScrollView testID="prices-by-doctor">
          {prices.map((row, index) => (
            <PriceRow
              key={row.service_name}
              name={row.service_name}
              price={doctorPrice(row)}
              arrow={isAllowed(row.is_allowed_for_this_patient) ? 'on' : 'off'}
              isFirst={index === 0}
              isLast={index === prices.length - 1}
              onPress={() => choose(row)}
              onPressPrepare={() => askPreparation(row.pls_id)}
              testID={`doctor-price-${row.pls_id}`}
            />
          ))}
        </ScrollView>
      )}
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
