export const SEND_ERROR_LOG = 'SEND_ERROR_LOG';

export interface ErrorLogRequest {
  api: string;
  error: unknown;
}

export type SendErrorLogAction = {
  type: typeof SEND_ERROR_LOG;
  params: ErrorLogRequest;
};

/** Asks for an error log of a failed request. */
export function sendErrorLog(params: ErrorLogRequest): SendErrorLogAction {
  return { type: SEND_ERROR_LOG, params };
}
