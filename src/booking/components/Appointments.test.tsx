import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { updateUser } from '../../account';
import { createTestStore } from '../../app/testStore';
import { appStateActive, appStateBackground } from '../../store/appState/reducer';
import * as A from '../actions';
import { Appointments } from './Appointments';

const patient = { talvera_user_id: 1001, name: 'Иван' };
const Stack = createStackNavigator();

function mount() {
  const t = createTestStore({ sagas: [] });
  t.store.dispatch(updateUser({ token: 'tok' }));
  const from = t.seen.length;
  const List = () => <Appointments chosenPatient={patient} />;
  render(
    <Provider store={t.store}>
      <PortalProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name="portal" />
      </PortalProvider>
    </Provider>,
  );
  const starts = () => t.seen.slice(from).map((a) => a.type).filter((type) => /APPOINTMENTS_(FETCH|PAST_REQUEST)$|AUTO_PAYMENT/.test(type));
  return { t, starts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const LOAD = [A.GET_APPOINTMENTS_FETCH, A.APPOINTMENTS_PAST_REQUEST, 'AUTO_PAYMENT_APPOINTMENTS_REQUEST'];

test('a list loads once when created, both lists and the auto-payment marks, however many triggers fire together', async () => {
  const { starts } = mount();
  await act(async () => undefined);
  // Creation and the first focus arrive together; the running requests are not asked again.
  expect(starts().filter((type) => type !== 'AUTO_PAYMENT_APPOINTMENTS_REQUEST')).toEqual(LOAD.slice(0, 2));
  expect(starts()).toContain('AUTO_PAYMENT_APPOINTMENTS_REQUEST');
});

test('returning to the foreground loads again; going to the background does not', async () => {
  const { t, starts } = mount();
  await act(async () => undefined);
  act(() => {
    t.store.dispatch({ type: A.GET_APPOINTMENTS_SET, data: { appointments: [] } });
    t.store.dispatch(A.appointmentsPastSuccess([]));
    t.store.dispatch(appStateBackground());
  });
  const before = starts().length;
  act(() => {
    t.store.dispatch(appStateActive());
  });
  expect(starts().slice(before)).toEqual(LOAD);
});

test.each([
  ['a good cancellation reloads both lists 500 ms later, without the marks', { error: false, data: { message: 'ok' } }, 2],
  ['a failed one does not', { error: true, data: { message: 'boom' } }, 0],
])('%s', async (_name, end, reloads) => {
  const { t, starts } = mount();
  await act(async () => undefined);
  act(() => {
    t.store.dispatch(A.deleteAppointmentFetch({ token: 'tok', talvera_user_id: 1001, appointment_id: 5 }));
  });
  act(() => {
    t.store.dispatch({ type: A.DELETE_APPOINTMENT_SET, ...end });
  });
  const before = starts().length;
  act(() => jest.advanceTimersByTime(499));
  expect(starts().length).toBe(before);
  act(() => jest.advanceTimersByTime(1));
  expect(starts().slice(before)).toEqual(LOAD.slice(0, reloads));
  expect(screen.getByTestId('appointments-upcoming')).toBeTruthy();
});
