/**
 * What the shell does when the store changes: each rule compares the state before and after one change
 * and names its effects, so every transition is acted on exactly once, by the change that made it.
 */
import type { Action } from 'redux';
import { autoPaymentAppointmentsRequest } from '../../payments';
import type { ErrorRecord } from '../../store/errors/types';
import type { RootState } from '../../store/types';
import { isOlderVersion } from '../../platform/storeVersion';
import { checkTMSocket, nuvaliAppRequest, setNuvaliStatusState } from './siblingApp';

export type LifecycleEffect =
  | { kind: 'dispatch'; action: Action }
  | { kind: 'toast'; text: string; duration: number }
  /** The sign-in prompt, once per sign-in (the caller keeps `authStatus`). */
  | { kind: 'authPrompt' }
  | { kind: 'tokenAppeared' }
  | { kind: 'tokenVanished' }
  /** A sign-in or a return with a token: the start requests go out after the brand has been read. */
  | { kind: 'startRequests' }
  | { kind: 'signedOut' }
  | { kind: 'versionDialog'; visible: boolean; currentVersion: string; latestVersion: string }
  | { kind: 'counters'; numOfNewPushs: number; numOfChatMessagesUnread: number; badge: number }
  | { kind: 'navigate'; route: string }
  | { kind: 'error'; record: ErrorRecord }
  /**
   * The upcoming appointments have loaded; the caller knows whether a start is still running. `prompts`: a paid
   * online visit is ahead and no start screen waits now, so a running start asks for its permissions.
   */
  | { kind: 'upcomingEnded'; error: boolean; prompts: boolean }
  | { kind: 'chatFlash'; appointmentId: number | undefined }
  | { kind: 'hideFlash' }
  | { kind: 'siblingCheckComplete' };

type Busy = { isFetching?: boolean; fetching?: boolean };
const busy = (sub: Busy | undefined): boolean => Boolean(sub?.isFetching ?? sub?.fetching);
/** The request's busy flag fell from true to false between the two states. */
const ended = (before: Busy | undefined, after: Busy | undefined) => busy(before) && !busy(after);

export const RECEIPT_SENT = 'Сообщение успешно отправлено';
export const RECEIPT_FAILED = 'Ошибка при отправке сообщения';

const actualVersionText = (data: unknown): string => {
  if (!data || typeof data !== 'object') return '';
  const value = (data as { actualAppVersion?: unknown }).actualAppVersion;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

interface RuleContext {
  /** A start screen is waiting to be reopened. */
  hasStartScreen: boolean;
  /** The sign-in prompt may run: a token arrived during this run and the prompt has not run for it. */
  authPending: boolean;
}

/** The update rules in their order; `prev` and `next` are the whole state before and after a change. */
export function updateEffects(prev: RootState, next: RootState, context: RuleContext): LifecycleEffect[] {
  const effects: LifecycleEffect[] = [];
  const put = (action: Action) => effects.push({ kind: 'dispatch', action });
  const token = next.user.params.token;
  const hadToken = prev.user.params.token !== '';
  const hasToken = token !== '';

  // 1. Receipt e-mail.
  if (ended(prev.receiptEmail, next.receiptEmail)) {
    effects.push({ kind: 'toast', text: next.receiptEmail.error ? RECEIPT_FAILED : RECEIPT_SENT, duration: 3000 });
  }
  // 2. The version check ended, with or without error.
  const versionEnded = ended(prev.user.appVersion.actualVersion, next.user.appVersion.actualVersion);
  if (versionEnded) {
    put(nuvaliAppRequest());
    put(checkTMSocket(token));
  }
  // 3. The sign-in prompt, after the sibling-app record of a sign-in.
  if (ended(prev.nuvali.app, next.nuvali.app) && context.authPending && !context.hasStartScreen) {
    effects.push({ kind: 'authPrompt' });
  }
  // 4. The token appeared or vanished.
  if (hasToken && !hadToken) effects.push({ kind: 'tokenAppeared' });
  if (!hasToken && hadToken) effects.push({ kind: 'tokenVanished' });
  // 5. Sign-in, or a return to the foreground with a token.
  const becameActive = next.appState.status === 'active' && prev.appState.status !== 'active';
  if ((hasToken && !hadToken) || (hasToken && becameActive)) effects.push({ kind: 'startRequests' });
  // 6. Sign-out.
  if (!hasToken && hadToken) effects.push({ kind: 'signedOut' });
  // 8. The version answer.
  if (versionEnded && !next.user.appVersion.actualVersion.error) {
    const latestVersion = actualVersionText(next.user.appVersion.actualVersion.data);
    const currentVersion = next.user.appVersion.currentVersion;
    effects.push({
      kind: 'versionDialog',
      visible: isOlderVersion(currentVersion, latestVersion),
      currentVersion,
      latestVersion,
    });
  }
  // 11. The unread counters.
  const counters = next.notifications.numOfNewPushs;
  if (ended(prev.notifications.numOfNewPushs, counters) && !counters.error) {
    const count = Number(counters.data.count) || 0;
    const all = Number(counters.data.all) || 0;
    effects.push({
      kind: 'counters',
      numOfNewPushs: Math.max(0, count),
      numOfChatMessagesUnread: Math.max(0, all - count),
      badge: Math.max(0, all),
    });
  }
  // 12. A clinic chat message went out.
  if (ended(prev.chat.sendMessage, next.chat.sendMessage)) effects.push({ kind: 'navigate', route: 'Chat' });
  // 13. A new server error.
  const errors = next.errors.errors;
  if (errors.length > 0 && errors !== prev.errors.errors) effects.push({ kind: 'error', record: errors[errors.length - 1] });
  // 14. The upcoming appointments loaded.
  const upcoming = next.appointments.appointmentsUpcoming;
  if (ended(prev.appointments.appointmentsUpcoming, upcoming)) {
    put(autoPaymentAppointmentsRequest());
    const prompts = !upcoming.error && !context.hasStartScreen && hasTeleMedicineAppointmentUpcoming(next);
    effects.push({ kind: 'upcomingEnded', error: Boolean(upcoming.error), prompts });
    if (next.nuvali.status.checking) put(setNuvaliStatusState({ appointmentRequestDone: true }));
  }
  // 15. A reminder's cancellation is followed by its own request (reminderCancellation).
  // 16, 17. Telemedicine chat messages.
  const unread = next.telemedicine.ChatRooms.totalUnread;
  const unreadBefore = prev.telemedicine.ChatRooms.totalUnread;
  if (unread > unreadBefore) {
    effects.push({ kind: 'chatFlash', appointmentId: next.telemedicine.ChatRooms.lastRoom?.appointment_id });
  }
  if (unread === 0 && unreadBefore !== 0) effects.push({ kind: 'hideFlash' });
  // 18. The sibling-app record arrived during a check.
  if (ended(prev.nuvali.app, next.nuvali.app) && next.nuvali.status.checking) {
    put(setNuvaliStatusState({ appRequestDone: true }));
  }
  // 19. Both loads of a sibling-app check are done; seen by the change after the one that set the second flag.
  const { checking, appRequestDone, appointmentRequestDone } = prev.nuvali.status;
  const now = next.nuvali.status;
  if (
    now.checking &&
    now.appRequestDone &&
    now.appointmentRequestDone &&
    !(checking && appRequestDone && appointmentRequestDone)
  ) {
    put(setNuvaliStatusState({ checking: false, appRequestDone: false, appointmentRequestDone: false }));
    effects.push({ kind: 'siblingCheckComplete' });
  }
  return effects;
}

/** A paid online consultation among the loaded upcoming appointments. */
export function hasTeleMedicineAppointmentUpcoming(state: RootState): boolean {
  const upcoming = state.appointments.appointmentsUpcoming;
  if (upcoming.isFetching || upcoming.error) return false;
  const data = upcoming.data as { appointments_upcoming?: unknown } | undefined;
  const list = data?.appointments_upcoming as Array<{ is_tm?: unknown; paid?: unknown }> | undefined;
  return Array.isArray(list) && list.some((item) => Boolean(item.is_tm) && Boolean(item.paid));
}
