import type { ConferenceState } from './conferenceReducer';

/**
 * Whether the shell opens `Call`: calls are queued and the user is elsewhere. Only a consultation that
 * runs (its media token in hand, the server's word on it) keeps a second call from cutting in; a stale
 * or unconfirmed conference never hides a call.
 */
export function shouldOpenCall(
  conference: Pick<ConferenceState, 'calls' | 'session' | 'token' | 'checking'>,
  currentRoute: string | undefined,
): boolean {
  return conference.calls.length > 0 && currentRoute !== 'Call' && !inConsultation(conference);
}

/** A consultation is running: its session and media token are current and confirmed. */
function inConsultation(conference: Pick<ConferenceState, 'session' | 'token' | 'checking'>): boolean {
  return Boolean(conference.session && conference.token && !conference.checking);
}
