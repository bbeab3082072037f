/** Where an opened notification or a pressed answer button leads: one table over kind, action and platform. */
import type { PushActionKey, PushOpenEvent } from '../../store/pushTypes';

export type PushOs = 'android' | 'ios' | 'web';

export type PushParams = Record<string, unknown>;

type RouteStep =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'reminderCome' }
  | { kind: 'reminderMakeAppointment' }
  | { kind: 'reminderNotCome' }
  | { kind: 'tmPayment' }
  | { kind: 'chatReply'; text: string }
  | { kind: 'gotoChat'; appointmentId: unknown }
  | { kind: 'gotoNuvali' };

/** The push's params as an object; params that are no JSON object count as none. */
export function paramsOf(event: PushOpenEvent): PushParams {
  const params = event.notification?.data?.params;
  return params && typeof params === 'object' && !Array.isArray(params) ? (params as PushParams) : {};
}

/** The same event with the kind given beside it and its params read from their JSON text. */
export function notificationUnify(event: PushOpenEvent): PushOpenEvent {
  const data = event.notification?.data;
  if (!data) return event;
  if (typeof event.type === 'string' && event.type !== data.type) {
    event.notification = { ...event.notification, data: { ...data, type: event.type } };
  }
  const { params } = event.notification.data;
  if (typeof params === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(params);
    } catch {
      parsed = undefined;
    }
    event.notification.data.params = parsed && typeof parsed === 'object' ? parsed : {};
  }
  return event;
}

export { isNotificationInLifetime } from '../../store/pushLifetime';

const REMINDERS = new Set(['before_90_reminder', 'tomorrow_reminder']);
// The rating kind and its button have two spellings in the messages the app receives.
const RATINGS = new Set(['doctor_ratings', 'doctor_rating']);

const inbox: RouteStep = { kind: 'navigate', route: 'MenuNotifications' };

/** The steps for one event; an event without a kind leads nowhere. */
export function routeNotification(event: PushOpenEvent, os: PushOs): RouteStep[] {
  const data = event.notification?.data;
  const kind = typeof data?.type === 'string' ? data.type.toLowerCase() : '';
  if (!kind) return [];
  const action: PushActionKey | string | undefined = event.action;
  const params = paramsOf(event);
  if (REMINDERS.has(kind)) {
    if (action === 'reminder_come') return [{ kind: 'reminderCome' }];
    if (action === 'reminder_make_appointment') return [{ kind: 'reminderMakeAppointment' }];
    if (action === 'reminder_not_come') return [{ kind: 'reminderNotCome' }];
    return [inbox];
  }
  if (RATINGS.has(kind)) {
    if ((typeof action === 'string' && RATINGS.has(action)) || os === 'ios') {
      return [
        { kind: 'navigate', route: 'MenuDoctorRating', params: { pushParams: params, pushId: Number(data?.notId), isNew: 1 } },
      ];
    }
    return [inbox];
  }
  switch (kind) {
    case 'news':
      return [{ kind: 'navigate', route: 'News', params: {} }];
    case 'actions':
      return [{ kind: 'navigate', route: 'Actions' }];
    // No route of these two names exists: the catalogue and the appointment journal are where they belong.
    case 'articles':
      return [{ kind: 'navigate', route: 'Clinic' }];
    case 'appointments':
      return [{ kind: 'navigate', route: 'AppointmentsMain' }];
    case 'researches':
      return [{ kind: 'navigate', route: 'Researches' }];
    case 'chat': {
      const reply = os === 'ios' ? event.results?.resultKey : event.results?.inputText;
      const chat: RouteStep = { kind: 'navigate', route: 'Chat' };
      return action === 'chat_response' && typeof reply === 'string' && reply !== ''
        ? [{ kind: 'chatReply', text: reply }, chat]
        : [chat];
    }
    case 'tm_payment':
      return action === 'tm_make_payment' ? [{ kind: 'tmPayment' }] : [inbox];
    case 'call':
    case 'reject':
      return [];
    case 'telemedicine-chat':
      return [{ kind: 'gotoChat', appointmentId: params.appointment_id }];
    case 'notifications':
      return params.android_url ? [{ kind: 'gotoNuvali' }] : [inbox];
    default:
      return [inbox];
  }
}
