/*
 * The browser's call audio amounts to a ring: startRingtone opens an audio context and repeats a
 * one-second beep, and stopRingtone clears the timer and closes that context. Both go through the
 * ringing flag, which keeps a second start from opening another context.
 */
import type { InCallAudio } from './types';
export type { InCallAudio } from './types';

type ToneContext = {
  close(): Promise<void>;
  createOscillator(): OscillatorLike;
  createGain(): GainLike;
  destination: unknown;
  currentTime: number;
};
type OscillatorLike = { frequency: { value: number }; connect(to: unknown): void; start(): void; stop(): void };
type GainLike = { gain: { setValueAtTime(value: number, at: number): void }; connect(to: unknown): void };

/**
 * The browser rings with a two-tone beep drawn by Web Audio (no sound file to
 * fetch); a page the user has not touched yet may stay silent, as browsers rule.
 */
class WebInCallAudio implements InCallAudio {
  ringing = false;
  private context: ToneContext | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  start() {}
  stop() {
    // Call mode holds nothing here, so ending the ring is all there is to stop.
    this.stopRingtone();
  }
  setForceSpeakerphoneOn() {}

  startRingtone() {
    if (this.ringing) return;
    this.ringing = true;
    const Context = (globalThis as { AudioContext?: new () => ToneContext }).AudioContext;
    // Without Web Audio the ring is silent, yet ringing stays true until stopRingtone.
    if (!Context) return;
    try {
      this.context = new Context();
    } catch {
      return;
    }
    // The interval first fires after 3 seconds, so one beep is played by hand: beeps start at
    // about 0, 3 and 6 seconds.
    const ring = () => this.beep();
    ring();
    this.timer = setInterval(ring, 3000);
  }

  stopRingtone() {
    this.ringing = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    void this.context?.close().catch(() => undefined);
    this.context = null;
  }

  private beep() {
    const context = this.context;
    if (!context) return;
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.frequency.value = 440;
    gain.gain.setValueAtTime(0.1, context.currentTime);
    gain.gain.setValueAtTime(0, context.currentTime + 1);
    oscillator.connect(gain);
    gain.connect(context.destination);
    oscillator.start();
    setTimeout(() => oscillator.stop(), 1000);
  }
}

export const inCallAudio: InCallAudio = new WebInCallAudio();
