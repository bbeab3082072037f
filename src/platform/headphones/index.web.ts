/*
 * Derives the headphone state from the labels of the browser's audio outputs, both on request and
 * after each device change. Without media devices, or when listing them fails, the answer is
 * `NO_HEADPHONES` rather than an error.
 */
import { NO_HEADPHONES, type HeadphoneState, type Headphones } from './types';
export type { HeadphoneState, Headphones } from './types';
export { NO_HEADPHONES } from './types';

/** Reads a state from the browser's audio outputs; labels are known only where the page may see them. */
export function stateFromDevices(devices: ReadonlyArray<Pick<MediaDeviceInfo, 'kind' | 'label'>>): HeadphoneState {
  // An empty label matches no pattern. "Bluetooth Headset" counts as bluetooth alone, because the
  // jack test excludes that word.
  const outputs = devices.filter((device) => device.kind === 'audiooutput').map((device) => device.label);
  return {
    bluetooth: outputs.some((label) => /bluetooth|airpods|buds/i.test(label)),
    audioJack: outputs.some((label) => /headphone|headset|наушник/i.test(label) && !/bluetooth/i.test(label)),
  };
}

/**
 * Looked up per call, and undefined outside a browser.
 */
const media = (): MediaDevices | undefined =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.enumerateDevices === 'function'
    ? navigator.mediaDevices
    : undefined;

async function read(): Promise<HeadphoneState> {
  const devices = media();
  if (!devices) return NO_HEADPHONES;
  try {
    return stateFromDevices(await devices.enumerateDevices());
  } catch {
    return NO_HEADPHONES;
  }
}

export const headphones: Headphones = {
  isConnected: read,
  onChange(listener) {
    const devices = media();
    if (!devices) return () => undefined;
    const onDeviceChange = () => {
      // The event does not say what is connected, so the list is read again.
      void read().then(listener);
    };
    devices.addEventListener('devicechange', onDeviceChange);
    return () => devices.removeEventListener('devicechange', onDeviceChange);
  },
};
