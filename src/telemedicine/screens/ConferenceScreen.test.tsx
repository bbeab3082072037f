/*
 * Renders the conference screen over a restored store with a fake media client, and checks what it
 * dispatches, requests and navigates to. Tests begin with `open`, which puts the ticket into the
 * store, moves to fake timers and lets the joining settle. Results are then read from `routes()`,
 * from `close`, which spies on the HTTP client's `get`, from the recorded actions and from
 * `media`. The variables `mockFocused`, `routeNow` and `mockOrientation` stand for the focus, the
 * current route and the turning of the phone, and tests change them to steer the screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakeMedia, remoteStream, type FakeMedia } from '../../platform/media/fake';
import type { ConferencePermissionFlow } from '../conference/permissions';
import type { VideoDeps } from '../conference/videoController';
import * as A from '../actions';
import { CHAT_ROOM_ACTIVE_SET } from '../chat/actions';
import { telemedicineHttpClient } from '../http';
import { renderRestored } from '../../store/testing/renderWithStore';
import { MenuTelemedcineContainer } from './ConferenceScreen';

jest.mock('../../platform/media', () => ({
  ...jest.requireActual('../../platform/media/types'),
  VideoView: jest.requireActual('../../platform/media/fake').FakeVideoView,
  // A test that forgets to pass its media client fails here with a clear message.
  createMediaClient: () => {
    throw new Error('tests hand in their media client');
  },
}));
jest.mock('../../platform/inCallAudio', () => ({
  inCallAudio: jest.requireActual('../../platform/inCallAudio/fake').createFakeInCallAudio(),
}));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock". The set is kept out here so tests can call the listeners
 * themselves.
 */
const mockOrientation = { listeners: new Set<(orientation: string) => void>() };
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(),
  unlockAll: jest.fn(),
  onOrientationChange: (listener: (orientation: string) => void) => {
    mockOrientation.listeners.add(listener);
    return () => mockOrientation.listeners.delete(listener);
  },
}));
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each render, so a changed value takes effect only when something renders the screen
  // again.
  useIsFocused: () => mockFocused,
}));

/**
 * The two ids differ so that tests can tell them apart: the close request carries 8001, the
 * navigation parameters carry 7001.
 */
const doctor = {
  id: 7001,
  user_id: 8001,
  role: 'doctor',
  last_name: 'Орлова',
  first_name: 'Елена',
  middle_name: 'Викторовна',
  speciality: 'Терапевт',
};
/**
 * The conference number 31 goes to the chat action, while the appointment id goes to the active
 * mark and to the routes.
 */
const ticket = {
  session: 'media-1',
  token: 'ws://127.0.0.1:1?sessionId=media-1&token=tok_1',
  conference: 31,
  appointment_id: 880001,
  user: doctor,
};

/**
 * Runs twenty rounds of promise callbacks without moving the fake clock, so pending requests
 * resolve but no timer fires.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let navigate: jest.SpyInstance;
let routeNow: string | undefined;
let close: jest.SpyInstance;
let media: FakeMedia;

const granted: ConferencePermissionFlow = {
  requestPermissionsOnConference: (next) => next(),
  checkTelemedicinePermissions: async () => ({ camera: 'granted', microphone: 'granted' }),
};

beforeEach(() => {
  mockFocused = true;
  routeNow = 'MenuTelemedcine';
  media = createFakeMedia();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Answers with the value at the time of the call, so a test can move the current route midway.
  jest.spyOn(NavigationService, 'currentRouteName').mockImplementation(() => routeNow);
  // Each close succeeds at once unless a test installs its own implementation before opening.
  close = jest.spyOn(telemedicineHttpClient, 'get').mockResolvedValue({ success: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given deps are spread last, so a test can replace one of them, such as the permissions, and
 * keep the rest.
 */
async function open(deps: Partial<VideoDeps> = {}) {
  const videoDeps: Partial<VideoDeps> = {
    createMediaClient: media.createMediaClient,
    permissions: granted,
    log: () => undefined,
    ...deps,
  };
  const test = await renderRestored(<MenuTelemedcineContainer videoDeps={videoDeps} />, {
    prepare: ({ store }) => {
      // The store restores on real timers; the screen's own run on fake ones.
      jest.useFakeTimers();
      store.dispatch(A.setRoomToken(ticket));
    },
  });
  await settle();
  // Wrapped in `act`, so the renders and effects a dispatch causes are done before the next
  // expectation.
  const dispatch = (action: { type: string; [field: string]: unknown }) => act(() => void test.store.dispatch(action));
  return { ...test, dispatch, types: () => test.seen.map((action) => action.type) };
}

const routes = () => navigate.mock.calls.map(([name, params]) => [name, params]);

describe('the conference screen', () => {
  test('opens the chat of the conference, marks its appointment active, and joins; closing cleans the token and the active mark', async () => {
    const { seen } = await open();
    expect(seen).toEqual(
      expect.arrayContaining([
        { type: A.COUP_CHAT, params: 31 },
        { type: CHAT_ROOM_ACTIVE_SET, params: 880001 },
      ]),
    );
    expect(media.last).toMatchObject({ token: ticket.token, connected: true });
    // Opening also sets the active mark, so only the actions after this count belong to closing.
    const before = seen.length;
    screen.unmount();
    const mine = seen.slice(before).filter((action) => action.type === A.CLEAN_TOKEN || action.type === CHAT_ROOM_ACTIVE_SET);
    expect(mine).toEqual([
      { type: A.CLEAN_TOKEN, payload: 'media-1' },
      { type: CHAT_ROOM_ACTIVE_SET, params: 0 },
    ]);
    expect(media.last?.left).toBe(true);
  });

  test('hang-up pressed three times within 400 ms sends one close, 400 ms after the last press, then shows the end', async () => {
    await open();
    const hangUp = screen.getByTestId('conference-hang-up');
    fireEvent.press(hangUp);
    // The presses fall at 0, 300 and 600 ms, and each restarts the 400 ms wait. At 999 ms nothing
    // has been sent; the last millisecond reaches 1000 and sends the one request.
    act(() => void jest.advanceTimersByTime(300));
    fireEvent.press(hangUp);
    act(() => void jest.advanceTimersByTime(300));
    fireEvent.press(hangUp);
    act(() => void jest.advanceTimersByTime(399));
    expect(close).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.calls[0][0]).toMatchObject({ params: { session: 'media-1', doctor_id: 8001 } });
    expect(close.mock.calls[0][0].url).toMatch(/\/api\/conference\/close$/);
    await settle();
    expect(routes()).toEqual([['MenuTelemedcineConferenceEnd', { doctor_id: 7001, appointment_id: 880001 }]]);
    // Leaves time for a late second request to show, had an earlier press still been waiting.
    act(() => void jest.advanceTimersByTime(2000));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a hang-up pressed again while the close is on its way sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays unanswered until the test calls `answer`, which keeps the close under way
    // during the second press.
    close.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    const hangUp = screen.getByTestId('conference-hang-up');
    fireEvent.press(hangUp);
    act(() => void jest.advanceTimersByTime(400));
    fireEvent.press(hangUp);
    // The second press's own wait ends here, at 800 ms, with the first request still open, so the
    // count stays at one.
    act(() => void jest.advanceTimersByTime(400));
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: 1 }));
    await settle();
    expect(routes()).toEqual([['MenuTelemedcineConferenceEnd', { doctor_id: 7001, appointment_id: 880001 }]]);
  });

  test('refused permissions hang up: the close request, then the end screen', async () => {
    await open({
      permissions: { ...granted, checkTelemedicinePermissions: async () => ({ camera: 'denied', microphone: 'granted' }) },
    });
    // One refusal is enough: with the microphone granted but the camera denied, no media session
    // is created.
    expect(media.sessions).toHaveLength(0);
    // The refusal passes through the same 400 ms wait as a press on the button.
    act(() => void jest.advanceTimersByTime(400));
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(routes().map(([name]) => name)).toEqual(['MenuTelemedcineConferenceEnd']);
  });

  test('the token cleared with the session kept: the reconnect screen with the remembered ids, and the media session is left', async () => {
    const { dispatch } = await open();
    dispatch(A.cleanToken('media-1'));
    expect(routes()).toEqual([['MenuTelemedicineReconnect', { doctor_id: 7001, appointment_id: 880001 }]]);
    expect(media.last?.left).toBe(true);
  });

  test('the token cleared while the reconnect screen already shows: no second navigation', async () => {
    const { dispatch } = await open();
    // Must be set before the dispatch, because the screen asks for the current route when it sees
    // the token gone.
    routeNow = 'MenuTelemedicineReconnect';
    dispatch(A.cleanToken('media-1'));
    // Lets a deferred check run too, which must also find the reconnect route and stay quiet.
    act(() => void jest.advanceTimersByTime(10));
    expect(routes()).toEqual([]);
  });

  test('brought straight back by the call manager without a token: the reconnect screen once things settle', async () => {
    const { dispatch } = await open();
    dispatch(A.cleanToken('media-1'));
    // The call manager's navigation to the conference was the last one applied.
    routeNow = 'MenuTelemedcine';
    // Advancing by 0 ms fires timers that are already due. The first navigation came with the
    // cleared token, the second comes from this deferred check, which finds the conference route
    // showing again.
    act(() => void jest.advanceTimersByTime(0));
    expect(routes().map(([name]) => name)).toEqual(['MenuTelemedicineReconnect', 'MenuTelemedicineReconnect']);
  });

  test.each([
    [true, [['MenuTelemedcineConferenceEnd', { doctor_id: 7001, appointment_id: 880001 }]]],
    [false, []],
  ])(
    'the conference cleared (mockFocused: %p): the end screen with the remembered doctor and appointment only with focus',
    async (hasFocus, expected) => {
      const { dispatch } = await open();
      // Changed before the dispatch, whose render is the one that reads it.
      mockFocused = hasFocus;
      dispatch(A.disconnectRoom('media-1'));
      expect(routes()).toEqual(expected);
    },
  );

  test('the doctor line, and the doctor stream shown in the full-screen view', async () => {
    await open();
    expect(screen.getByTestId('conference-doctor-line').props.children).toBe('Орлова Елена Викторовна - Терапевт');
    // The stream carries the doctor's role in its data; one view on its first subscriber shows
    // that it is on screen.
    act(() => media.last?.emit('streamCreated', remoteStream('doctor-cam', { role: 'doctor', login: 'orlova' })));
    expect(media.last?.subscribers[0].views).toHaveLength(1);
  });

  test('the microphone switch shows the darker "micOff" button while muted', async () => {
    await open();
    expect(screen.getByLabelText('Выключить микрофон')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conference-mic'));
    expect(media.last?.published?.audio).toBe(false);
    // The label names what the next press will do, so once muted it offers to turn the microphone
    // on.
    expect(screen.getByLabelText('Включить микрофон')).toBeTruthy();
    expect(screen.getByTestId('conference-mic')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.9)' });
  });

  test('turned to landscape: the preview frame swaps to 164 by 92, the doctor line moves to the upper left, attach and chat come to the lower right', async () => {
    await open();
    expect(screen.getByTestId('conference-own-frame')).toHaveStyle({ width: 92, height: 164 });
    // Calls the listeners directly, as the platform would on a turn; the 92 by 164 frame then
    // swaps its sides.
    act(() => mockOrientation.listeners.forEach((listener) => listener('LANDSCAPE')));
    expect(screen.getByTestId('conference-own-frame')).toHaveStyle({ width: 164, height: 92 });
    expect(screen.getByTestId('conference-doctor-block')).toHaveStyle({ top: 30, left: 10 });
    // The name and the speciality are separate texts here, without the dash of the portrait line,
    // so their contents join with no space.
    expect(screen.getByTestId('conference-doctor-block')).toHaveTextContent('Орлова Елена ВикторовнаТерапевт');
    expect(screen.queryByTestId('conference-doctor-line')).toBeNull();
    expect(screen.getByLabelText('Прикрепить файл')).toBeTruthy();
    expect(screen.getByLabelText('Чат консультации')).toBeTruthy();
    // The sheet's own buttons are hidden.
    expect(screen.queryByLabelText('Прикрепить документы')).toBeNull();
    act(() => mockOrientation.listeners.forEach((listener) => listener('PORTRAIT')));
    expect(screen.getByTestId('conference-own-frame')).toHaveStyle({ width: 92, height: 164 });
    expect(screen.getByLabelText('Прикрепить документы')).toBeTruthy();
  });

  test('turning the phone keeps the open chat, the typed text and the uploader', async () => {
    const { types } = await open();
    fireEvent.press(screen.getByLabelText('Чат'));
    fireEvent.changeText(screen.getByTestId('tm-chat-input'), 'Добрый день');
    // Counted after the chat is open and the text typed, so only actions caused by turning are
    // looked at. A chat or uploader mounted anew would show up among them.
    const before = types().length;
    act(() => mockOrientation.listeners.forEach((listener) => listener('LANDSCAPE')));
    expect(screen.getByTestId('tm-chat-input').props.value).toBe('Добрый день');
    act(() => mockOrientation.listeners.forEach((listener) => listener('PORTRAIT')));
    expect(screen.getByTestId('tm-chat-input').props.value).toBe('Добрый день');
    expect(
      types()
        .slice(before)
        .filter((type) => type === 'DECOUP_UPLOADER' || type === A.PATIENT_APPOINTMENTS_GET),
    ).toEqual([]);
  });

  test('a hang-up answered after the screen closed goes nowhere', async () => {
    let answer: (value: { success: number }) => void = () => undefined;
    close.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('conference-hang-up'));
    act(() => void jest.advanceTimersByTime(400));
    expect(close).toHaveBeenCalledTimes(1);
    act(() => screen.unmount());
    // The answer arrives with the screen already gone; settling afterwards gives a wrong
    // navigation the chance to happen before the check.
    answer({ success: 1 });
    await settle();
    expect(routes()).toEqual([]);
  });
});
