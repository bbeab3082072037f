import type { ConferenceState } from './conferenceReducer';

/**
 * Whether the shell opens `Call`: calls are queued, the user is elsewhere, and
 * no conference is current (a second call must not cut a running consultation).
 */
export function shouldOpenCall(conference: Pick<ConferenceState, 'calls' | 'session'>, currentRoute: string | undefined): boolean {
  return conference.calls.length > 0 && currentRoute !== 'Call' && !conference.session;
}
