import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { BookingPriceGroup, DoctorServiceItem } from '../../api/contracts/booking';
import { ProgressBar, useMountEffect } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appointmentRequests } from '../actions';
import { patientQuery } from '../bookingParams';
import { filterDoctorRows, filterGroups } from '../priceRules';
import { selectAppointmentsType, selectPrepareInfo } from '../selectors';
import { PricesByDoctor } from './PricesByDoctor';
import { PricesByPatient } from './PricesByPatient';
import { usePricesParams } from './pricesParams';

interface AppointmentPricesProps {
  /** The self tab: only what the user may book by themselves. */
  selfEnrollment: boolean;
  searchText?: string;
}

function listIn<T>(data: unknown): T[] | undefined {
  const list = data && typeof data === 'object' ? (data as { services?: unknown }).services : undefined;
  return Array.isArray(list) ? (list as T[]) : undefined;
}

/** The body of a step-4 tab: the catalogue's price list, or the preset doctor's services. */
export function AppointmentPrices({ selfEnrollment, searchText }: AppointmentPricesProps) {
  const dispatch = useAppDispatch();
  const params = usePricesParams();
  const token = useAppSelector((state) => state.user.params.token);
  const type = useAppSelector(selectAppointmentsType);
  const byPatient = useAppSelector((state) => state.appointments.makeAppointment.pricesByPatient);
  const byDoctor = useAppSelector((state) => state.appointments.makeAppointment.servicesByDoctorIdAndPatient);
  const prepareInfo = useAppSelector(selectPrepareInfo);
  const catalogId = params?.catalogId;
  const doctorId = params?.chosenDoctor?.doctor_id;

  const askDoctor = (id: number) =>
    dispatch(appointmentRequests.servicesByDoctorIdAndPatient.create({ token, doctor_id: id, ...patientQuery(params) }));
  const navigation = useNavigation();
  useMountEffect(() => {
    // Both tabs show the one answer: the tab drawn beside the shown one asking again would blank the shown list
    // until its own answer came.
    if (!navigation.isFocused()) return;
    if (catalogId && token) {
      dispatch(
        appointmentRequests.pricesByPatient.create({ token, catalog_id: catalogId, service_type: type, ...patientQuery(params) }),
      );
    } else if (doctorId) {
      askDoctor(doctorId);
    }
    // On mount; a later doctor is asked for below.
  });
  const askedDoctor = useRef(doctorId);
  useEffect(() => {
    if (doctorId && doctorId !== askedDoctor.current) askDoctor(doctorId);
    askedDoctor.current = doctorId;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doctorId]);

  // In the browser the tab off screen is hidden from assistive technology, so it must hold nothing focusable.
  const focused = useIsFocused();
  const drawn = focused || Platform.OS !== 'web';
  const listsLoading = byPatient.isFetching || byDoctor.isFetching;
  let body: React.ReactNode = null;
  if (!listsLoading && drawn) {
    if (doctorId) {
      const rows = listIn<DoctorServiceItem>(byDoctor.data) ?? [];
      body = <PricesByDoctor prices={filterDoctorRows(rows, selfEnrollment, searchText)} doctorId={doctorId} />;
    } else if (catalogId) {
      const groups = listIn<BookingPriceGroup>(byPatient.data);
      // A failed answer has no groups: the tab stays blank.
      if (groups) body = <PricesByPatient prices={filterGroups(groups, selfEnrollment, searchText)} />;
    }
  }
  return (
    <View style={styles.fill} testID={selfEnrollment ? 'prices-tab-self' : 'prices-tab-all'}>
      {listsLoading || prepareInfo.isFetching ? <ProgressBar /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
