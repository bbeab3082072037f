/* eslint-disable no-console -- the remote sink listens on the console itself */
import { maskForLog } from '../api/redact';
import { storeHolder } from '../store/storeHolder';
import { telemedicineConfig } from './config';
import { transport } from './http';

type Level = 'log' | 'warn' | 'error';
type ConsoleLine = (...values: unknown[]) => void;

/** The values as one array, an object met a second time dropped, so cyclic values serialise. */
export function withoutRepeats(values: unknown[]): unknown[] {
  const seen = new WeakSet<object>();
  return JSON.parse(
    JSON.stringify(values, (_key, value: unknown) => {
      if (value && typeof value === 'object') {
        if (seen.has(value)) return undefined;
        seen.add(value);
      }
      return value;
    }),
  ) as unknown[];
}

interface LoggerOptions {
  url?: string;
  getSession?: () => string | null;
  getConference?: () => unknown;
  /** Local output; never the patched console, so a started logger cannot feed itself. */
  print?: ConsoleLine;
}

/**
 * A remote log sink on the telemedicine server (no screen calls it). Every line
 * goes through the same masking as the error log before it leaves the phone.
 */
export class Logger {
  private static original: Record<Level, ConsoleLine> | null = null;
  static options: LoggerOptions = {};

  private static get url() {
    return Logger.options.url ?? telemedicineConfig.url;
  }
  private static session() {
    return (Logger.options.getSession ?? (() => storeHolder.store?.getState().telemedicine?.User.session ?? null))();
  }
  private static print(...values: unknown[]) {
    (Logger.options.print ?? Logger.original?.log ?? console.log)(...values);
  }
  private static post(path: string, body: unknown) {
    return transport().post(`${Logger.url}${path}`, body, { params: { token: Logger.session() }, timeout: 10000 });
  }

  static async ajax(...values: unknown[]): Promise<void> {
    const masked = maskForLog(withoutRepeats(values));
    try {
      const answer = await Logger.post('/api/logger', masked);
      Logger.print(`[${new Date().toISOString()}]`, ...masked, maskForLog(answer.data));
    } catch {
      Logger.print('Logger.ajax error', ...masked);
    }
  }

  static async step(step: string, session: string, extras: Record<string, unknown> = {}): Promise<void> {
    const store = (Logger.options.getConference ?? (() => storeHolder.store?.getState().telemedicine?.Conference))();
    try {
      // The media session names the step; what comes with it is masked like any log line.
      await Logger.post('/api/logger/steps', { session, step, extras: maskForLog({ ...extras, store }) });
    } catch {
      Logger.print('Logger.step error', step);
    }
  }

  /** Every console line also goes to the server. */
  static start(): void {
    if (Logger.original) return;
    const original = { log: console.log, warn: console.warn, error: console.error };
    Logger.original = original;
    for (const level of ['log', 'warn', 'error'] as const) {
      console[level] = (...values: unknown[]) => {
        original[level](...values);
        void Logger.ajax(level, ...values);
      };
    }
  }

  static stop(): void {
    if (!Logger.original) return;
    Object.assign(console, Logger.original);
    Logger.original = null;
  }
}
