/*
 * Checks the end screen and the reconnect screen of a consultation through the store actions,
 * routes and toasts they cause. Each test may put a conference into the store before the screen is
 * rendered, then opens the screen, presses its buttons and reads what followed. Route parameters,
 * toasts and navigate are replaced, so no navigator is needed and the screen stays mounted after a
 * route change.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { renderRestored } from '../../store/testing/renderWithStore';
import { createFakeNetwork } from '../../platform/network/fake';
import * as A from '../actions';
import { MenuTelemedcineConferenceEndScreen } from './ConferenceEndScreen';
import { MenuTelemedicineReconnectScreen } from './ReconnectScreen';

/**
 * Jest lets a lifted mock factory use outer variables only if their names begin with "mock". The
 * value is read on each useRoute call, so a test can change it before mounting.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'test', params: mockRouteParams }),
}));
const mockToast = jest.fn();
jest.mock('../../native/components', () => ({
  ...jest.requireActual('../../native/components'),
  // The arrow puts off reading mockToast until a toast is shown; the factory itself runs during
  // the imports, before that constant is set.
  showToast: (request: unknown) => mockToast(request),
}));

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockRouteParams = { doctor_id: 7, appointment_id: 88 };
  mockToast.mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mount(ui: React.ReactElement, conference?: { session: string; token?: string }) {
  let from = 0;
  const test = await renderRestored(ui, {
    prepare: ({ store, seen }) => {
      if (conference) {
        // A conference without a token is made in two steps: a token is set, then cleaned, which
        // leaves the session alone, as after lost media.
        store.dispatch(A.setRoomToken({ token: conference.token ?? 'media', session: conference.session, conference: 1 }));
        if (!conference.token) store.dispatch(A.cleanToken(conference.session));
      }
      // Marks the end of the preparation, so since() reports only what the screen and the presses
      // sent, not the setup actions.
      from = seen.length;
    },
  });
  return { ...test, since: () => test.seen.slice(from).map((a) => a.type) };
}
/**
 * Lets pending promises, such as the network check and the code waiting on it, go on inside act
 * before the test looks at the result.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

describe('the end screen', () => {
  test('leaves the conference once when opened with one, and its buttons lead on', async () => {
    const { since, store } = await mount(<MenuTelemedcineConferenceEndScreen />, { session: 's', token: 't' });
    expect(since().filter((t) => t === A.ROOM_DISCONNECT)).toHaveLength(1);
    expect(store.getState().telemedicine.Conference.session).toBeNull();
    fireEvent.press(screen.getByTestId('end-rate'));
    fireEvent.press(screen.getByTestId('end-medcard'));
    fireEvent.press(screen.getByTestId('end-close'));
    // The whole list is compared, so order and arguments count: the medical card route gets no
    // parameters, while Menu gets an empty object.
    expect(navigate.mock.calls).toEqual([
      ['MenuDoctorRating', { doctor_id: 7, appointment_id: 88 }],
      ['MedcardMain'],
      ['Menu', {}],
    ]);
  });

  test('opened with no conference it sends nothing, rating without a doctor does nothing, back does nothing', async () => {
    mockRouteParams = {};
    // Spied before mounting, because the screen registers its back handler when it opens; the
    // handler is then taken from the recorded call.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const { since } = await mount(<MenuTelemedcineConferenceEndScreen />);
    expect(since()).toEqual([]);
    fireEvent.press(screen.getByTestId('end-rate'));
    expect(navigate).not.toHaveBeenCalled();
    const handler = back.mock.calls[0][1] as () => boolean;
    // True tells React Native that the press was handled, so the default back action does not
    // happen.
    expect(handler()).toBe(true);
  });
});

describe('the reconnect screen', () => {
  test('an empty conference goes straight to the end with the route doctor and appointment', async () => {
    await mount(<MenuTelemedicineReconnectScreen net={createFakeNetwork()} />);
    await flush();
    expect(navigate.mock.calls).toEqual([['MenuTelemedcineConferenceEnd', { doctor_id: 7, appointment_id: 88 }]]);
  });

  test('offline it warns at opening and on each press and sends nothing; online each press asks for a token', async () => {
    // An empty list means no interface is up. The session without a token keeps the screen open,
    // where an empty conference would lead to the end.
    const net = createFakeNetwork([]);
    const { since } = await mount(<MenuTelemedicineReconnectScreen net={net} />, { session: 's' });
    await flush();
    expect(mockToast).toHaveBeenCalledTimes(1);
    expect(mockToast.mock.calls[0][0]).toMatchObject({
      text: 'Произошла ошибка соединения, проверьте подключение к интернету',
      duration: 5000,
    });
    fireEvent.press(screen.getByTestId('reconnect'));
    await flush();
    expect(mockToast).toHaveBeenCalledTimes(2);
    expect(since()).not.toContain(A.REJOIN_CONFERENCE);

    // Changes the fake the screen already holds. One connected kind is enough for the check to
    // pass.
    net.up.add('cellular');
    fireEvent.press(screen.getByTestId('reconnect'));
    await flush();
    fireEvent.press(screen.getByTestId('reconnect'));
    await flush();
    // Three presses, one offline and two online, give two requests: the token is still missing
    // after the first, so the next press asks again.
    expect(since().filter((t) => t === A.REJOIN_CONFERENCE)).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a rejoin the server answers "notfound" gives up with the end screen', async () => {
    const { store } = await mount(<MenuTelemedicineReconnectScreen net={createFakeNetwork()} />, { session: 's' });
    fireEvent.press(screen.getByTestId('reconnect'));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    // The answer clears the session, and the screen's effect on session and token then leads to
    // the end without another press.
    act(() => void store.dispatch(A.holdonConference({ reason: 'notfound', session: 's' })));
    expect(navigate.mock.calls).toEqual([['MenuTelemedcineConferenceEnd', { doctor_id: 7, appointment_id: 88 }]]);
  });
});
