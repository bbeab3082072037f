/*
 * An in-memory call audio for tests: each method appends a short text to one shared log, so a test
 * can check both what was asked and in which order.
 */
import type { InCallAudio } from './types';

export type FakeInCallAudio = InCallAudio & { calls: string[] };

/** Records what the app asked of the call audio, and rings in memory. */
export function createFakeInCallAudio(): FakeInCallAudio {
  const audio = {
    calls: [] as string[],
    ringing: false,
    start({ media }: { media: 'audio' | 'video' }) {
      audio.calls.push(`start:${media}`);
    },
    stop() {
      audio.calls.push('stop');
    },
    setForceSpeakerphoneOn(on: boolean) {
      audio.calls.push(`speaker:${on}`);
    },
    // Logs before setting the flag and has no guard, so a repeated start shows up twice.
    startRingtone() {
      audio.calls.push('ringtone:start');
      audio.ringing = true;
    },
    stopRingtone() {
      audio.calls.push('ringtone:stop');
      audio.ringing = false;
    },
  };
  return audio;
}
