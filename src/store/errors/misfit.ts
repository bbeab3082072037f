import { sendErrorLog } from './errorLogClient';

/**
 * One error-log entry about data from outside that did not fit its schema: where it came from (a method,
 * a socket event, a push) and which field, never the values.
 */
export function reportMisfit(source: string, what: string): void {
  void sendErrorLog({ api: source, error: new Error(what) });
}
