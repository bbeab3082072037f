/*
 * Checks the empty price list's two ways out: a call to the clinic and a call-back form. The store
 * runs no sagas, so a contacts request is only recorded in test.seen and each case plays the
 * server by dispatching the answer itself. Whether the answer comes before mounting or after a
 * press decides which path is tried.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '../../navigation/NavigationService';
import { createTestStore, type TestStore } from '../../app/testStore';
import { ThemeProvider } from '../../native/components';
import { EmptyPrices } from './EmptyPrices';

/**
 * Only the second entry is named as a phone; its value is what ends up after tel: in the dialled
 * address. The first is an address and must not be dialled.
 */
const contacts = [
  { id: 1, name: 'Клиника на Ленина', value: 'пр. Ленина, 1' },
  { id: 3, name: 'Телефон колл-центра', value: '+78352000000' },
];

function mount(test: TestStore, props: React.ComponentProps<typeof EmptyPrices> = {}) {
  render(
    <Provider store={test.store}>
      <ThemeProvider isDark={false}>
        <EmptyPrices {...props} />
      </ThemeProvider>
    </Provider>,
  );
}
const contactRequests = (test: TestStore) => test.seen.filter((a) => a.type === 'GET_CONTACTS_FETCH');
const answerContacts = (test: TestStore, data: unknown, error = false) =>
  act(() => {
    // An answer with error set stands for a failed request and ends the fetch just as a good one
    // does.
    test.store.dispatch({ type: 'GET_CONTACTS_SET', error, data });
  });
/**
 * A zero timeout lets pending promises finish, so a late dial is seen before the calls are
 * counted.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let open: jest.SpyInstance;
beforeEach(() => {
  // The test setup's Linking is a shared mock already: its calls are cleared for each test.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function signedIn() {
  const test = createTestStore({ sagas: [] });
  // The token comes from here and must reappear in the params of the contacts request.
  test.store.dispatch({ type: 'EVENT_UPDATE_USER', params: { token: 'tok' } });
  return test;
}

test('with no contacts it asks for them on mount and dials nothing; a press before they come dials once when they do', async () => {
  const test = signedIn();
  mount(test);
  expect(contactRequests(test).map((a) => (a as unknown as { params: unknown }).params)).toEqual([{ token: 'tok' }]);
  // The first answer failed: the call button is free again.
  answerContacts(test, { message: 'down' }, true);
  fireEvent.press(screen.getByTestId('empty-prices-call'));
  // One request came from mounting and one from the press, which is remembered until the answer
  // below brings a number to dial.
  expect(contactRequests(test)).toHaveLength(2);
  answerContacts(test, { contacts });
  await flush();
  expect(open.mock.calls).toEqual([['tel:+78352000000']]);
  // Another answer later does not dial again.
  act(() => {
    test.store.dispatch({ type: 'GET_CONTACTS_FETCH', params: { token: 'tok' } });
  });
  answerContacts(test, { contacts });
  await flush();
  expect(open).toHaveBeenCalledTimes(1);
});

test.each([
  ['a phone contact: dials it at once', contacts, ['tel:+78352000000']],
  ['no contact named as a phone: dials nothing', [contacts[0]], []],
])('with contacts loaded, %s', async (_name, list, dialled) => {
  const test = signedIn();
  answerContacts(test, { contacts: list });
  const onCall = jest.fn();
  mount(test, { onCall });
  // Contacts put in the store before mounting make the request needless, so the press can dial
  // straight from them.
  expect(contactRequests(test)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('empty-prices-call'));
  await flush();
  expect(onCall).toHaveBeenCalledTimes(1);
  expect(open.mock.calls.map((c) => c[0])).toEqual(dialled);
});

test.each([
  ['the given route', 'MakeAppointmentCallback', 'MakeAppointmentCallback'],
  ['the Menu form by default', undefined, 'MenuCallback'],
])('the call-back button runs its hook and opens %s', (_name, callbackRoute, route) => {
  // Navigation is replaced because no navigator is mounted here; only the route name is checked.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const test = signedIn();
  answerContacts(test, { contacts });
  const onCallMe = jest.fn();
  mount(test, { callbackRoute, onCallMe });
  fireEvent.press(screen.getByTestId('empty-prices-callback'));
  expect(onCallMe).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(route);
});

test('the default text, or the given one', () => {
  const test = signedIn();
  mount(test, { text: 'Нет услуг' });
  expect(screen.getByText('Нет услуг')).toBeTruthy();
  expect(screen.queryByText('К сожалению, самостоятельная запись недоступна. Свяжитесь с оператором.')).toBeNull();
});
