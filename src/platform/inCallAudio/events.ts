/** Told on the device event emitter when the call's audio stops. */
export const CALL_AUDIO_STOPPED = 'callAudioStopped';
