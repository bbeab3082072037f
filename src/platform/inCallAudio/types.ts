/** The phone's audio during calls: the ringtone and the call mode with its speaker. */
export interface InCallAudio {
  /** Switches to call mode; video calls use the speaker by default. */
  start(options: { media: 'audio' | 'video' }): void;
  stop(): void;
  setForceSpeakerphoneOn(on: boolean): void;
  /** Plays the app's ringtone until stopped; a second start while ringing is ignored. */
  startRingtone(): void;
  stopRingtone(): void;
  readonly ringing: boolean;
}
