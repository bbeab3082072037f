import type { AxiosRequestConfig } from 'axios';

/** The device's offset in minutes as UTC minus local time (−180 at UTC+03:00). */
function timezoneOffset(at: Date = new Date()): number {
  return at.getTimezoneOffset();
}

/** Adds the common query parameters to every request; they override the caller's of the same name. */
export function requestParamsTransform(request: AxiosRequestConfig): void {
  request.params = { ...(request.params ?? {}), v: '2', timezone_offset: timezoneOffset() };
}
