/*
 * Decides on each focus whether online consultations belong to this app or to the sibling one, and
 * which view the user gets. With the sibling in force it tries to open that app and requests
 * nothing. Otherwise it refreshes the lists, and the render picks the preparation view when a
 * stored record passes isEntryConsultation, or else the invitation, whose button starts a booking.
 */
import React, { useCallback } from 'react';
import { useSingleFlight } from '../../native/components';
import { useFocusEffect } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import { appointmentRequests, appointmentsTypeSet } from '../../booking';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { selectSiblingAppInForce } from '../nuvaliReducer';
import { openTelemedicineApp } from '../siblingAppLink';
import { accountPatients } from './OnlineAppointments';
import { isEntryConsultation } from './onlineRules';
import { PreparationTelemedicine } from './PreparationTelemedicine';
import { TelemedicineAppointment } from './TelemedicineAppointment';

const selectUpcoming = (state: RootState) => state.appointments.appointmentsUpcoming;

/** The door to online consultations: the preparation view while one is ahead, else the invitation to book. */
export function MenuTelemedcineMakeAppointmentContainer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const upcoming = useAppSelector(selectUpcoming);
  const patients = useAppSelector(accountPatients);
  const handingOver = useSingleFlight();
  const { run } = handingOver;

  useFocusEffect(
    useCallback(() => {
      // Read from the store on focus rather than subscribed to: if the callback changed with the
      // state, each answer would rerun the effect and send the requests again.
      const state = store.getState();
      if (selectSiblingAppInForce(state)) {
        // Online consultations run in the sibling app: open it, or say it cannot be.
        run(() =>
          openTelemedicineApp().then((opened) => {
            // Any result other than true counts as not opened.
            if (opened !== true) NavigationService.navigate('MenuTelemedicineDisabled');
          }),
        );
        return;
      }
      const token = selectToken(state);
      // Each request has its own guard, so one still running does not hold back the other.
      if (!state.appointments.appointmentsUpcoming.isFetching)
        dispatch(appointmentRequests.appointmentsUpcoming.create({ token }));
      // Undefined while the patients are not loaded; the patient's own list is then skipped and
      // only the upcoming one is requested.
      const first = accountPatients(state)[0]?.talvera_user_id;
      if (!state.appointments.appointments.isFetching && typeof first === 'number') {
        dispatch(appointmentRequests.appointments.create({ token, talvera_user_id: first }));
      }
    }, [dispatch, store, run]),
  );

  const list = (upcoming.data as { appointments_upcoming?: unknown } | undefined)?.appointments_upcoming;
  // Taken on each render, so a consultation that runs out of time changes the view at the next
  // render, not by a timer.
  const now = Date.now();
  const ahead = Array.isArray(list) && list.some((record) => isEntryConsultation(record, now));

  const book = useCallback(() => {
    // Set before navigating, so the booking steps find the type 'tm' already in the store.
    dispatch(appointmentsTypeSet('tm'));
    NavigationService.navigate('MakeAppointmentChosePatient');
  }, [dispatch]);

  return ahead ? <PreparationTelemedicine chosenPatient={patients[0]} /> : <TelemedicineAppointment onBook={book} />;
}

/** The preparation view for the signed-in user, with no patient chosen: its list shows the empty state. */
export function MenuTelemedicinePreparationContainer() {
  return <PreparationTelemedicine />;
}
