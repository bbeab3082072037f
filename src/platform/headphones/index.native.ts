import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import { CALL_AUDIO_STOPPED } from '../inCallAudio/events';
import { NO_HEADPHONES, type HeadphoneState, type Headphones } from './types';
export type { HeadphoneState, Headphones } from './types';
export { NO_HEADPHONES } from './types';

// Android: the in-call audio library (react-native-incall-manager) lists the audio devices while a call's audio
// runs, bluetooth included, and reports wired headsets through its native module at any time.
interface InCallManagerModule {
  getIsWiredHeadsetPluggedIn?: () => Promise<boolean | { isWiredHeadsetPluggedIn?: boolean }>;
}
interface AudioDeviceEvent {
  availableAudioDeviceList?: string;
}
interface WiredHeadsetEvent {
  isPlugged?: boolean;
  deviceName?: string;
}

/** The devices of the library's audio-device event: a JSON list of names such as "BLUETOOTH", "WIRED_HEADSET". */
export function stateFromAudioDevices(event: AudioDeviceEvent): HeadphoneState | null {
  let names: unknown;
  try {
    names = JSON.parse(event.availableAudioDeviceList ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(names)) return null;
  return { bluetooth: names.includes('BLUETOOTH'), audioJack: names.includes('WIRED_HEADSET') };
}

const inCallManager = (): InCallManagerModule | undefined => NativeModules.InCallManager as InCallManagerModule | undefined;

function androidHeadphones(): Headphones {
  // The last device list heard: bluetooth is only known from it.
  let known: HeadphoneState | null = null;
  DeviceEventEmitter.addListener('onAudioDeviceChanged', (event: AudioDeviceEvent) => {
    known = stateFromAudioDevices(event) ?? known;
  });
  // The library lists devices only while a call's audio runs: after it, the list may no longer hold.
  DeviceEventEmitter.addListener(CALL_AUDIO_STOPPED, () => {
    known = null;
  });
  return {
    async isConnected() {
      if (known) return known;
      try {
        const answer = await inCallManager()?.getIsWiredHeadsetPluggedIn?.();
        const wired = typeof answer === 'boolean' ? answer : Boolean(answer?.isWiredHeadsetPluggedIn);
        return { audioJack: wired, bluetooth: false };
      } catch {
        return NO_HEADPHONES;
      }
    },
    onChange(listener) {
      const devices = DeviceEventEmitter.addListener('onAudioDeviceChanged', (event: AudioDeviceEvent) => {
        const state = stateFromAudioDevices(event);
        if (state) listener(state);
      });
      // Without a running call the library only reports wired headsets.
      const wired = DeviceEventEmitter.addListener('WiredHeadset', (event: WiredHeadsetEvent) => {
        const state = { audioJack: Boolean(event.isPlugged), bluetooth: known?.bluetooth ?? false };
        known = state;
        listener(state);
      });
      return () => {
        devices.remove();
        wired.remove();
      };
    },
  };
}

// iOS: the app's own module reads the audio session's current route (modules/audio-route).
interface AudioRouteModule {
  current(): HeadphoneState;
  addListener(event: 'onChange', listener: (state: HeadphoneState) => void): { remove(): void };
}

function iosHeadphones(): Headphones {
  const route = () => requireOptionalNativeModule<AudioRouteModule>('AudioRoute');
  return {
    async isConnected() {
      try {
        const state = route()?.current();
        return state ? { audioJack: Boolean(state.audioJack), bluetooth: Boolean(state.bluetooth) } : NO_HEADPHONES;
      } catch {
        return NO_HEADPHONES;
      }
    },
    onChange(listener) {
      const subscription = route()?.addListener('onChange', (state) =>
        listener({ audioJack: Boolean(state.audioJack), bluetooth: Boolean(state.bluetooth) }),
      );
      return () => subscription?.remove();
    },
  };
}

export const headphones: Headphones = Platform.OS === 'ios' ? iosHeadphones() : androidHeadphones();
