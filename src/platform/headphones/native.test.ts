type ReactNative = typeof import('react-native');
import type { HeadphoneState } from './types';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * use outer variables only when they are named this way.
 */
const mockRoute = { state: { audioJack: false, bluetooth: false }, listeners: new Set<(state: HeadphoneState) => void>() };
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    name === 'AudioRoute'
      ? {
          // Read at call time, so a test can replace `mockRoute.state` after loading.
          current: () => mockRoute.state,
          addListener: (_event: string, listener: (state: HeadphoneState) => void) => {
            mockRoute.listeners.add(listener);
            return { remove: () => mockRoute.listeners.delete(listener) };
          },
        }
      : null,
}));

/**
 * Filled by `load`: after a registry reset the adapter listens on a new emitter, and events sent
 * through an earlier one would not reach it.
 */
let DeviceEventEmitter: ReactNative['DeviceEventEmitter'];
let wiredPlugged = false;

/** A fresh adapter on a fresh react-native, as at an app start on `os`. */
function load(os: 'android' | 'ios') {
  // A reset registry rather than an isolated one: react-native's lazy getters must keep reaching the same modules.
  jest.resetModules();
  const native: ReactNative = require('react-native');
  // Must be set before the adapter is required, because its module body picks the iOS or Android
  // variant once.
  Object.defineProperty(native.Platform, 'OS', { configurable: true, get: () => os });
  native.NativeModules.InCallManager = { getIsWiredHeadsetPluggedIn: async () => wiredPlugged };
  DeviceEventEmitter = native.DeviceEventEmitter;
  return require('./index.native') as typeof import('./index.native');
}

beforeEach(() => {
  wiredPlugged = false;
  mockRoute.state = { audioJack: false, bluetooth: false };
  mockRoute.listeners.clear();
});

describe('android', () => {
  test.each<[string, string, HeadphoneState | null]>([
    ['bluetooth', '["EARPIECE","BLUETOOTH","SPEAKER_PHONE"]', { bluetooth: true, audioJack: false }],
    ['a wired headset', '["WIRED_HEADSET","SPEAKER_PHONE"]', { bluetooth: false, audioJack: true }],
    ['the phone alone', '["EARPIECE","SPEAKER_PHONE"]', { bluetooth: false, audioJack: false }],
    ['a list that is no JSON', 'BLUETOOTH', null],
  ])('the audio-device list with %s', (_name, list, expected) => {
    const { stateFromAudioDevices } = load('android');
    // Null means the list was unreadable, and the adapter then keeps the state it knew; a list
    // without headphones gives two false values instead.
    expect(stateFromAudioDevices({ availableAudioDeviceList: list })).toEqual(expected);
  });

  test('bluetooth headphones count once the call audio has listed them, and every change is told', async () => {
    const { headphones } = load('android');
    // No list has been heard yet, so this comes from the wired headset query, with bluetooth taken
    // as false.
    await expect(headphones.isConnected()).resolves.toEqual({ audioJack: false, bluetooth: false });
    const seen: HeadphoneState[] = [];
    const stop = headphones.onChange((state) => seen.push(state));
    DeviceEventEmitter.emit('onAudioDeviceChanged', { availableAudioDeviceList: '["BLUETOOTH","EARPIECE"]' });
    await expect(headphones.isConnected()).resolves.toEqual({ audioJack: false, bluetooth: true });
    // This event tells of the wire alone; bluetooth stays true because it is carried over from the
    // last device list.
    DeviceEventEmitter.emit('WiredHeadset', { isPlugged: true });
    stop();
    // Sent after `stop`, so it must not add a third entry to `seen`.
    DeviceEventEmitter.emit('WiredHeadset', { isPlugged: false });
    expect(seen).toEqual([
      { audioJack: false, bluetooth: true },
      { audioJack: true, bluetooth: true },
    ]);
  });

  test('a device list heard in a call is forgotten when the call audio stops', async () => {
    const { headphones } = load('android');
    DeviceEventEmitter.emit('onAudioDeviceChanged', { availableAudioDeviceList: '["BLUETOOTH","EARPIECE"]' });
    await expect(headphones.isConnected()).resolves.toEqual({ audioJack: false, bluetooth: true });
    // The literal has to equal the `CALL_AUDIO_STOPPED` the adapter subscribes to. The remembered
    // list is cleared, and the wired query answers again with false.
    DeviceEventEmitter.emit('callAudioStopped');
    await expect(headphones.isConnected()).resolves.toEqual({ audioJack: false, bluetooth: false });
  });

  test('a wired headset is read from the library before any device list', async () => {
    // The module stub reads this variable when asked.
    wiredPlugged = true;
    const { headphones } = load('android');
    await expect(headphones.isConnected()).resolves.toEqual({ audioJack: true, bluetooth: false });
  });
});

describe('ios', () => {
  test('the route of the audio session tells bluetooth and wired outputs, and its changes', async () => {
    const { headphones } = load('ios');
    mockRoute.state = { audioJack: false, bluetooth: true };
    await expect(headphones.isConnected()).resolves.toEqual({ audioJack: false, bluetooth: true });
    const seen: HeadphoneState[] = [];
    const stop = headphones.onChange((state) => seen.push(state));
    mockRoute.listeners.forEach((listener) => listener({ audioJack: true, bluetooth: false }));
    stop();
    // The function returned by `onChange` must remove the native subscription too.
    expect(mockRoute.listeners.size).toBe(0);
    expect(seen).toEqual([{ audioJack: true, bluetooth: false }]);
  });
});
