/*
 * Checks the incoming call screen and the call manager against a test store, with fake audio and a
 * recorded navigate. Store actions are dispatched by hand to play the server's part, then the
 * tests read the drawn text, the list of routes asked for, the ringing flag and the store state.
 * Since navigate does nothing here, the mounted component stays in place after a route change and
 * can be driven further. The audio fake is shared by all the tests, so it is silenced and its log
 * emptied before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { createTestStore } from '../../app/testStore';
import { ThemeProvider } from '../../native/components';
import { inCallAudio } from '../../platform/inCallAudio';
import type { FakeInCallAudio } from '../../platform/inCallAudio/fake';
import { PERSIST_BOOTSTRAP } from '../../store/restoreGate';
import * as A from '../actions';
import { CallManager } from '../CallManager';
import { IncomingCall, IncomingCallScreen } from './IncomingCallScreen';
import { StyleSheet } from 'react-native';

// Jest lifts this call above the imports, so the fake is built inside the factory with
// requireActual instead of from an imported name.
jest.mock('../../platform/inCallAudio', () => ({
  inCallAudio: jest.requireActual('../../platform/inCallAudio/fake').createFakeInCallAudio(),
}));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // There is no navigator around the screen, so focus is replaced by a plain effect: the screen
  // counts as focused from mount to unmount.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const audio = inCallAudio as FakeInCallAudio;
const doctor = { last_name: 'Орлова', first_name: 'Елена', middle_name: 'Викторовна', speciality: 'Терапевт' };
/**
 * Each use builds a new object, so two calls with the same session are separate queue entries;
 * expectations compare them by value.
 */
const call = (session: string, caller: object = doctor) => ({ session, conference: 1, caller });

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  audio.stopRingtone();
  // Emptied after the stop above, so that anything the stop logs is gone too. Setting the length
  // keeps the same array the fake holds.
  audio.calls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function mount(ui: React.ReactElement) {
  // Without sagas an action reaches the reducers and the mounted component only, which is why
  // tokens and socket events are dispatched by the tests. The restore is awaited before rendering,
  // so it cannot change the state halfway through a test.
  const test = createTestStore({ noSagas: true });
  await test.restored();
  render(
    <Provider store={test.store}>
      <ThemeProvider isDark={false}>{ui}</ThemeProvider>
    </Provider>,
  );
  // Wrapped in act so that the effects have run when the next line reads the routes. The void
  // keeps the action from being returned to act.
  const dispatch = (action: { type: string; [field: string]: unknown }) => act(() => void test.store.dispatch(action));
  return { ...test, dispatch };
}

const routes = () => navigate.mock.calls.map((c) => c[0]);
// A press sends once and frees the button a moment later: both inside act.
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

describe('the incoming-call screen', () => {
  test('shows the newest call, answers that very call, and leaves for Menu when the queue empties', async () => {
    const { store, dispatch } = await mount(<IncomingCallScreen />);
    dispatch(A.incomingCall(call('older', { first_name: 'Иван' })));
    dispatch(A.incomingCall(call('newer')));
    // A caller with a full name is shown with the surname cut to its initial; the older caller has
    // only a first name, which is shown as it is.
    expect(screen.getByTestId('incoming-call-name').props.children).toBe('О. Елена Викторовна');
    expect(screen.getByTestId('incoming-call-speciality').props.children).toBe('Терапевт');
    expect(audio.ringing).toBe(true);

    await press('call-answer');
    // Answering moves the newest call out of the queue and into the session. One call is left, so
    // the screen shows it and no Menu route is expected yet.
    expect(store.getState().telemedicine.Conference).toMatchObject({
      session: 'newer',
      calls: [call('older', { first_name: 'Иван' })],
    });
    expect(screen.getByTestId('incoming-call-name').props.children).toBe('Иван');
    expect(routes()).toEqual([]);

    dispatch(A.rejectCall('older'));
    expect(routes()).toEqual(['Menu']);
    expect(audio.ringing).toBe(false);
  });

  test('declining drops the shown call and goes Home; a token for the answered call opens the conference', async () => {
    const { store, dispatch } = await mount(<IncomingCallScreen />);
    dispatch(A.incomingCall(call('a')));
    dispatch(A.incomingCall(call('b')));
    await press('call-decline');
    expect(store.getState().telemedicine.Conference.calls.map((c) => c.session)).toEqual(['a']);
    // Home comes from the decline button itself, although call a is still queued; the Menu route
    // needs an empty queue.
    expect(routes()).toEqual(['Home']);

    // The token goes from absent to 'media', which is the change that opens the conference. No
    // Menu is expected after it.
    dispatch(A.setRoomToken({ token: 'media', session: 'a', conference: 1 }));
    expect(routes()).toEqual(['Home', 'MenuTelemedcine']);
  });
});

describe('the answer buttons before their pictures have loaded', () => {
  test.each([
    ['call-answer', 'Ответить', '#2DB84C', 'onAnswer'],
    ['call-decline', 'Отклонить', '#D6303A', 'onDecline'],
  ] as const)('%s keeps its size, colour and label and can be pressed', (testID, label, colour, handler) => {
    const handlers = { onAnswer: jest.fn(), onDecline: jest.fn() };
    // Rendered without store or theme, and nothing is awaited before the checks, so the lazy
    // pictures have had no chance to load.
    render(<IncomingCall name="Орлова Елена" speciality="Терапевт" {...handlers} />);
    const button = screen.getByTestId(testID);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 70, height: 70, backgroundColor: colour });
    // The same element must carry the label, the size and the colour; a label on some wrapper
    // would not pass.
    expect(screen.getByRole('button', { name: label })).toBe(button);
    fireEvent.press(button);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });
});

describe('one answer per call', () => {
  // The same call may be queued twice; a double tap must still answer or decline it once.
  test.each([
    ['answer', 'call-answer', A.ANSWER_CALL],
    ['decline', 'call-decline', A.DECLINE_CALL],
  ])('a double tap on %s sends one', async (_name, testID, type) => {
    const { store, dispatch } = await mount(<IncomingCallScreen />);
    // The spy goes in before the calls are queued: the render they cause makes useDispatch hand
    // the screen the spied function. Spying later would leave the handlers with the original
    // dispatch.
    const sent = jest.spyOn(store, 'dispatch');
    dispatch(A.incomingCall(call('a')));
    dispatch(A.incomingCall(call('a')));
    const button = screen.getByTestId(testID);
    // Both presses fall in one act with nothing awaited between them, so the second arrives while
    // the first run is still pending.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Filtered by type because the spy also records the two incoming calls.
    expect(sent.mock.calls.filter(([action]) => action.type === type)).toHaveLength(1);
  });
});

describe('the call manager', () => {
  test('opens the conference on any change only while a session exists and the socket is connected', async () => {
    const { dispatch } = await mount(<CallManager />);
    dispatch(A.incomingCall(call('a')));
    expect(routes()).toEqual([]);
    dispatch(A.answerCall('a'));
    // Not connected yet: the conference waits for the socket.
    expect(routes()).toEqual([]);
    dispatch(A.socketConnected());
    expect(routes()).toEqual(['MenuTelemedcine']);

    // An unrelated action is enough to navigate again while the session and the connection hold,
    // hence the second identical route.
    dispatch({ type: 'EVENT_UPDATE_USER', params: { isDark: true } });
    expect(routes()).toEqual(['MenuTelemedcine', 'MenuTelemedcine']);
    // The speaker is the conference's choice, by the headphones: an unrelated change leaves it alone.
    expect(audio.calls.filter((c) => c.startsWith('speaker'))).toEqual([]);

    dispatch(A.disconnectRoom('a'));
    dispatch({ type: 'EVENT_UPDATE_USER', params: { isDark: false } });
    // Still two: neither the disconnect nor the update after it opens anything once the session is
    // gone.
    expect(routes()).toHaveLength(2);
  });

  test('an unconfirmed conference is not opened, and a waiting call is not left for a conference without media', async () => {
    const { dispatch } = await mount(<CallManager />);
    // Plays a conference restored from storage. It has a session and a token, yet even with the
    // socket connected it must not open.
    dispatch({ type: PERSIST_BOOTSTRAP, payload: { Conference: { session: 'old', token: 'spent', conference: 1 } } });
    dispatch(A.socketConnected());
    dispatch({ type: 'EVENT_UPDATE_USER', params: { isDark: true } });
    expect(routes()).toEqual([]);

    dispatch(A.incomingCall(call('new')));
    expect(routes()).toEqual([]);
    dispatch(A.answerCall('new'));
    // The socket is already up, so answering opens the conference at once, and the single route
    // shows that nothing opened earlier.
    expect(routes()).toEqual(['MenuTelemedcine']);
  });
});
