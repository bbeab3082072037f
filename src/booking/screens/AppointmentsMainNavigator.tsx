import React, { useEffect, useReducer, useState } from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import {
  eventEmitter,
  findPatient,
  firstOwnPatient,
  selectChosenPatient,
  selectPatients,
  type ChosenPatient,
} from '../../account';
import { Patients, RateAppModal } from '../../account/views';
import { i18n } from '../../i18n';
import { TopTabBar } from '../../native/components/navigation/header/TopTabBar';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectIsRated } from '../../store/preferences/reducer';
import { Appointments } from '../components/Appointments';

const RATE_PROMPT_DELAY_MS = 1500;

/**
 * The patient a tab works for: the stored choice as found in the patient lists, else the stored one itself.
 * With none chosen yet, the route's, the announced one, or the one the picker starts with, so that the
 * first draw already asks for that patient's list.
 */
function useTabPatient(): ChosenPatient | undefined {
  const stored = useAppSelector(selectChosenPatient);
  const patients = useAppSelector(selectPatients);
  const route = useRoute();
  const [announced, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    eventEmitter.on('changePatient', redraw);
    return () => {
      eventEmitter.off('changePatient', redraw);
    };
  }, []);
  if (!stored) {
    // The route's patient holds only until the picker announces a choice: one it cleared (a deleted patient) is gone.
    const routePatient =
      announced > 0 ? undefined : (route.params as { chosenPatient?: ChosenPatient } | undefined)?.chosenPatient;
    return routePatient ?? eventEmitter.currentPatient ?? firstOwnPatient(patients);
  }
  const id = (stored as { talvera_user_id?: unknown }).talvera_user_id;
  return findPatient(id, patients) ?? stored;
}

export function AppointmentsUpcomingTab() {
  return <Appointments chosenPatient={useTabPatient()} />;
}

export function AppointmentsPastTab() {
  return <Appointments chosenPatient={useTabPatient()} isPast />;
}

/** The patient picker under the tabs. It keeps the choice itself, so a choice redraws the picker, not the tab bar. */
function JournalPatients({ initial }: { initial: ChosenPatient | undefined }) {
  const [chosenPatient, setChosenPatient] = useState(initial);
  useEffect(() => {
    const onAnnounce = (patient: ChosenPatient | undefined) => {
      eventEmitter.currentPatient = patient;
      setChosenPatient(patient);
    };
    eventEmitter.on('changePatient', onAnnounce);
    return () => {
      eventEmitter.off('changePatient', onAnnounce);
    };
  }, []);
  const changePatient = (patient: ChosenPatient | undefined) => {
    eventEmitter.emit('changePatient', patient);
    eventEmitter.currentPatient = patient;
    setChosenPatient(patient);
  };
  return <Patients fetchBy="token" chosenPatient={chosenPatient} changePatient={changePatient} useInRedux />;
}

/** The tabs with the patient selector under them; asks for a rating after a booking when not yet rated. */
export function JournalTabBar(props: MaterialTopTabBarProps) {
  const store = useAppStore();
  // A journal opened for a patient starts with that patient, so the picker does not choose another first.
  const [footer] = useState(() => (
    <JournalPatients
      initial={(props.state.routes[props.state.index]?.params as { chosenPatient?: ChosenPatient } | undefined)?.chosenPatient}
    />
  ));
  const [rateVisible, setRateVisible] = useState(false);

  useEffect(() => {
    const params = NavigationService.currentRouteParams() as { isUpdate?: unknown } | undefined;
    const timer =
      !selectIsRated(store.getState()) && params?.isUpdate
        ? setTimeout(() => setRateVisible(true), RATE_PROMPT_DELAY_MS)
        : undefined;
    return () => clearTimeout(timer);
  }, [store]);

  return (
    <>
      <TopTabBar {...props} footerComponent={footer} />
      <RateAppModal isModalVisible={rateVisible} onCloseModal={() => setRateVisible(false)} />
    </>
  );
}

const Tab = createMaterialTopTabNavigator();

/** The appointment journal: upcoming and past appointments of one patient. */
export function AppointmentsMainNavigator() {
  return (
    <Tab.Navigator initialRouteName="AppointmentsMainUpcoming" tabBar={(props) => <JournalTabBar {...props} />}>
      <Tab.Screen
        name="AppointmentsMainUpcoming"
        component={AppointmentsUpcomingTab}
        options={{ tabBarLabel: i18n.t<string>('HEADER_APPOINTMENTS_UPCOMING') }}
      />
      <Tab.Screen
        name="AppointmentsMainPast"
        component={AppointmentsPastTab}
        options={{ tabBarLabel: i18n.t<string>('HEADER_APPOINTMENTS_PAST') }}
      />
    </Tab.Navigator>
  );
}
