import { sendErrorLogNow } from '../store/errors';

/** Posts an error log; a seam so tests can watch what the patient lookup reports. */
export type ErrorLogSender = (data: { api: string; error: unknown }) => Promise<unknown>;

export let sendErrorLogLink: ErrorLogSender = (data) => sendErrorLogNow(data);

export function setSendErrorLogLink(sender: ErrorLogSender): void {
  sendErrorLogLink = sender;
}
