/*
 * Checks who shows a preparation note and when the home strip loads its visits. Both rest on the
 * shared store: a request records which screen asked, and the answer carries no such name, so the
 * sheet must decide from the stored one. The cases dispatch requests and answers by hand, in the
 * order a real exchange would have.
 */
import React from 'react';
import { Text } from '../../native/components';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../store/testing/renderWithStore';
import NavigationService from '../../navigation/NavigationService';
import * as A from '../actions';
import { HomeAppointmentsStrip } from './AppointmentsUpcoming';
import { opensFor } from './prepareSheets';

const note = { prepare_name: 'УЗИ', prepare_descr: 'Натощак за 8 часов' };
const visit = {
  appointment_id: 41,
  appointment_date_time: '2099-03-10 09:00:00',
  pls_id: 700,
  paid: true,
  is_tm: false,
  division: 'Клиника на Ленина',
  appointment_doctor_name: 'Иванова Анна Петровна',
  doctor_service: 'Терапевт',
  name: 'Иван',
};
/**
 * Waits in real time inside act, so sheet animations and screen changes finish before the next
 * check or the end of the test.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });

describe('one preparation request opens one sheet', () => {
  // Columns are the sheet, the asking screen, the platform and the expected result. For one
  // journal request the strip answers false on ios and true on android, so the note is not shown
  // twice.
  test.each([
    ['the strip shows its own notes everywhere', 'strip', 'strip', 'ios', true],
    ['the strip shows a request that names no screen', 'strip', undefined, 'ios', true],
    ['on iOS the journal and the prices draw their own', 'strip', 'journal', 'ios', false],
    ['elsewhere the strip shows the journal’s notes', 'strip', 'journal', 'android', true],
    ['and the prices’ notes', 'strip', 'prices', 'web', true],
    ['the success screen always draws its own', 'strip', 'success', 'android', false],
    ['a screen’s sheet opens for its own request', 'journal', 'journal', 'ios', true],
    ['and for no other', 'journal', 'strip', 'ios', false],
  ] as const)('%s', (_name, sheet, askedBy, os, opens) => {
    expect(opensFor(sheet, askedBy, os)).toBe(opens);
  });

  test('the strip’s sheet stays shut for a note another screen asked for, and opens for its own card', async () => {
    const view = renderScreen(HomeAppointmentsStrip, { user: { token: 'tok' } });
    const answer = () => view.store.dispatch({ type: A.appointmentRequests.prepareInfo.end, error: false, data: note });
    act(() => {
      // The request names the journal, which the strip turns down only on iOS, so this case
      // depends on the platform the tests run as.
      view.store.dispatch(A.prepareInfoAsk({ token: 'tok', pls_id: 700 }, 'journal'));
    });
    act(() => {
      answer();
    });
    expect(screen.queryByText('Натощак за 8 часов')).toBeNull();
    act(() => {
      view.store.dispatch({
        type: A.appointmentRequests.appointmentsUpcoming.end,
        error: false,
        data: { appointments_upcoming: [visit] },
      });
    });
    // The press makes the strip the asker, so the very same answer that left its sheet shut before
    // now opens it.
    fireEvent.press(screen.getByTestId('home-appointment-41'));
    act(() => {
      answer();
    });
    expect(screen.getByText('Натощак за 8 часов')).toBeTruthy();
    await settle();
  });
});

test('a strip made while its list loads still loads at a later focus', async () => {
  // The strip sits on a second route so that it mounts only when navigated to, after the loading
  // has begun.
  const view = renderScreen(() => <Text>Начало</Text>, {
    user: { token: 'tok' },
    screens: { Strip: HomeAppointmentsStrip },
    routes: ['Other'],
  });
  const asks = () => view.sent(A.appointmentRequests.appointmentsUpcoming.start).length;
  act(() => {
    // This request is the one counted in the first check; the strip's own first focus must add
    // none.
    view.store.dispatch(A.appointmentRequests.appointmentsUpcoming.create({ token: 'tok' }));
  });
  act(() => NavigationService.navigate('Strip'));
  await settle();
  // Focused while the list loads: not asked again.
  expect(asks()).toBe(1);
  act(() => {
    view.store.dispatch({
      type: A.appointmentRequests.appointmentsUpcoming.end,
      error: false,
      data: { appointments_upcoming: [] },
    });
  });
  // The answer has ended the loading, so leaving and coming back gives a focus that may ask again,
  // which makes two.
  act(() => NavigationService.navigate('Other'));
  await settle();
  act(() => NavigationService.back());
  await settle();
  expect(asks()).toBe(2);
});
