import { maskForLog } from './redact';

type Line = (...values: unknown[]) => void;

const line =
  (level: 'log' | 'warn' | 'error'): Line =>
  (...values) =>
    // The console is read at each call, so a replaced console (tests, the remote sink) gets the line.
    console[level](...values.map((value) => maskForLog(value)));

/**
 * The app's log: every line has credentials, names, birth dates and phone numbers masked
 * before it reaches the console (and whatever sink listens there).
 */
export const logger = { log: line('log'), warn: line('warn'), error: line('error') };

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

let consoleMasked = false;

/** Masks the lines libraries write to the console the same way; safe to call more than once. */
export function installConsoleMasking(target: Console = console): void {
  if (consoleMasked) return;
  consoleMasked = true;
  const methods: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];
  for (const method of methods) {
    const original = target[method].bind(target);
    target[method] = (...values: unknown[]) => original(...values.map((v) => maskForLog(v)));
  }
}
