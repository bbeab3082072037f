/**
 * The error-log sender, wired in by the errors module at start-up so that the
 * patient lookup does not import it directly. Until then sends go nowhere.
 */
export type ErrorLogSender = (data: { api: string; error: unknown }) => Promise<unknown>;

export let sendErrorLogLink: ErrorLogSender = async () => undefined;

export function setSendErrorLogLink(sender: ErrorLogSender): void {
  sendErrorLogLink = sender;
}
