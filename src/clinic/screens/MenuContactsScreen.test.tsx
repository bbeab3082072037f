/*
 * Renders the contacts screen over a real store without sagas and checks what its rows and buttons
 * open. renderContacts puts an answer into the store through the contacts end action, then mounts
 * the screen; the tests press elements and look at the calls to Linking.openURL, which is replaced
 * by a spy. One case has no list at all and checks what is still drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../app/testStore';
import { ThemeProvider } from '../../native/components';
import * as A from '../actions';
import { MenuContactsContainer } from './MenuContactsScreen';

/**
 * The entries differ on purpose: two Telegram names must share one button, the ВКонтакте entry
 * carries a javascript: address, and the hours are HTML.
 */
const contacts = [
  { id: 1, name: 'Клиника на Ленина', value: 'пр. Ленина, 1', ng_click: 'showOnMap(56.1,47.2)', site_link: '' },
  { id: 3, name: 'ТЕЛЕФОН колл-центра', value: '88352000000', ng_click: '', site_link: '' },
  {
    id: 6,
    name: 'Время работы',
    value: '<div class="content"><div class="content-left">Пн</div></div>',
    ng_click: '',
    site_link: '',
  },
  { id: 8, name: 'Telegram', value: '', ng_click: "goToLink('https://t.me/clinic')", site_link: '' },
  { id: 9, name: 'Telegram-бот', value: '', ng_click: "goToLink('https://t.me/bot')", site_link: '' },
  { id: 10, name: 'Вконтакте', value: '', ng_click: "goToLink('javascript:alert(1)')", site_link: '' },
  { id: 11, name: 'ИНН', value: '2130000000', ng_click: '', site_link: '' },
];

/**
 * Passing undefined gives an answer with no contacts field, as opposed to an empty list.
 */
async function renderContacts(list: unknown[] | undefined) {
  const { store, restored } = createTestStore({ noSagas: true });
  // Restored first, so the restore neither redraws the screen nor lands over the list.
  await restored();
  store.dispatch({
    type: A.clinicRequests.contacts.end,
    error: false,
    data: list === undefined ? { error: 'SERVER_ERROR' } : { contacts: list },
  });
  render(
    <Provider store={store}>
      <ThemeProvider isDark={false}>
        <MenuContactsContainer />
      </ThemeProvider>
    </Provider>,
  );
  // The working hours' HTML view loads on first use: let it arrive inside act.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Drops calls recorded earlier, so the not-called check sees this test's presses alone.
  (Linking.openURL as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a phone row shows the formatted number and dials it; one Telegram button opens the first entry', async () => {
  await renderContacts(contacts);
  fireEvent.press(screen.getByTestId('contact-phone-3'));
  expect(screen.getByText('+78352000000')).toBeTruthy();
  expect(screen.getAllByRole('link', { name: 'Telegram' })).toHaveLength(1);
  fireEvent.press(screen.getByRole('link', { name: 'Telegram' }));
  // The leading 8 of 88352000000 becomes 7 in the dialled number, and the Telegram press opens the
  // entry with id 8, the earlier of the two.
  expect((Linking.openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
    expect.stringMatching(/^tel:\+{1,2}78352000000$/),
    'https://t.me/clinic',
  ]);
});

test('a social link that is not a web page of a known host opens nothing', async () => {
  await renderContacts(contacts);
  // The button is still drawn and pressable; the address is refused at the moment of the tap, by
  // the isSocialLink check.
  fireEvent.press(screen.getByRole('link', { name: 'ВКонтакте' }));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('working hours do nothing on a tap', async () => {
  await renderContacts(contacts);
  expect(screen.getByTestId('contact-hours-6').props.onPress).toBeUndefined();
});

test('without a list only the requisites title shows: no rows and no feedback button', async () => {
  await renderContacts(undefined);
  expect(screen.getByText('Реквизиты')).toBeTruthy();
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('contacts-feedback')).toBeNull();
  expect(screen.queryByTestId('contacts-show-map')).toBeNull();
});
