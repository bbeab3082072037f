import { DeviceEventEmitter, NativeModules } from 'react-native';
import { NO_HEADPHONES, type HeadphoneState, type Headphones } from './types';
export type { HeadphoneState, Headphones } from './types';
export { NO_HEADPHONES } from './types';

// The in-call audio library (react-native-incall-manager) reports wired headsets through its native module.
interface InCallManagerModule {
  getIsWiredHeadsetPluggedIn?: () => Promise<{ isWiredHeadsetPluggedIn?: boolean }>;
}
interface WiredHeadsetEvent {
  isPlugged?: boolean;
  deviceName?: string;
}

const module = (): InCallManagerModule | undefined => NativeModules.InCallManager as InCallManagerModule | undefined;

const fromEvent = (event: WiredHeadsetEvent): HeadphoneState => {
  const bluetooth = /bluetooth/i.test(event.deviceName ?? '');
  return { bluetooth: Boolean(event.isPlugged) && bluetooth, audioJack: Boolean(event.isPlugged) && !bluetooth };
};

export const headphones: Headphones = {
  async isConnected() {
    try {
      const answer = await module()?.getIsWiredHeadsetPluggedIn?.();
      return { audioJack: Boolean(answer?.isWiredHeadsetPluggedIn), bluetooth: false };
    } catch {
      return NO_HEADPHONES;
    }
  },
  onChange(listener) {
    const subscription = DeviceEventEmitter.addListener('WiredHeadset', (event: WiredHeadsetEvent) => listener(fromEvent(event)));
    return () => subscription.remove();
  },
};
