/*
 * Wraps a failure together with the request and answer that belong to it, so that an error log can
 * serialise all three.
 */
import type { ApiResponse } from 'apisauce';

interface ResponseExtras {
  request: { url?: string; method?: string; params?: unknown; data?: unknown };
  response: { status: number | null | undefined; ok: boolean; data: unknown };
}

/** The request as sent and the answer, for the error log. */
function extractResponseData(response: ApiResponse<unknown>): ResponseExtras {
  const { config } = response;
  return {
    request: { url: config?.url, method: config?.method, params: config?.params, data: config?.data },
    response: { status: response.status, ok: response.ok, data: response.data },
  };
}

interface PlainError {
  message: string;
  stack?: string;
  extras?: ResponseExtras;
}

/** An error that carries the failed exchange with it. */
export class ResError extends Error {
  /**
   * Stays undefined when no response was given.
   */
  extras?: ResponseExtras;

  constructor(source: string | Error, response?: ApiResponse<unknown>) {
    super(typeof source === 'string' ? source : source.message);
    this.name = 'ResError';
    // Keeps the trace pointing at the original failure, not at this constructor.
    if (typeof source !== 'string' && source.stack) this.stack = source.stack;
    if (response) this.extras = extractResponseData(response);
  }

  /**
   * `JSON.stringify` skips an error's own `message` and `stack` because they are not enumerable,
   * so they are named here.
   */
  toJSON(): PlainError {
    return { message: this.message, stack: this.stack, extras: this.extras };
  }
}
