import { DeviceEventEmitter } from 'react-native';
import InCallManager from 'react-native-incall-manager';
import { CALL_AUDIO_STOPPED } from './events';
import type { InCallAudio } from './types';
export type { InCallAudio } from './types';

let ringing = false;

// Phones: react-native-incall-manager owns the call's audio route, the ringtone and the screen.
export const inCallAudio: InCallAudio = {
  start({ media }) {
    InCallManager.start({ media });
    InCallManager.setKeepScreenOn(true);
  },
  stop() {
    InCallManager.setKeepScreenOn(false);
    InCallManager.stop();
    // The audio-device list heard during the call is stale from now on (the headphones adapter forgets it).
    DeviceEventEmitter.emit(CALL_AUDIO_STOPPED);
  },
  setForceSpeakerphoneOn(on) {
    InCallManager.setForceSpeakerphoneOn(on);
  },
  startRingtone() {
    if (ringing) return;
    ringing = true;
    // The app's own ringtone (the system's where the file is missing), a vibration pattern, the iOS playback
    // category, no time limit.
    InCallManager.startRingtone('_BUNDLE_', [0, 1000, 1000], 'playback', -1);
  },
  stopRingtone() {
    if (!ringing) return;
    ringing = false;
    InCallManager.stopRingtone();
  },
  get ringing() {
    return ringing;
  },
};
