/*
 * Pins down the pure steps between a raw push and the router: bringing the event into one shape,
 * choosing the steps for its kind, button and platform, and judging its lifetime. The checks
 * compare plain step objects, so no store, navigation or clock is needed. Most routing rules sit
 * in one table, and the cases that depend on extra fields follow it.
 */
import type { PushOpenEvent } from '../../store/pushTypes';
import { isNotificationInLifetime, notificationUnify, routeNotification, type PushOs } from './pushRouting';

/**
 * The id is text, as in a real push, while the rating route is expected to carry the number 42.
 */
const event = (type: string, action?: string, params: Record<string, unknown> = {}, extra: Partial<PushOpenEvent> = {}) =>
  ({ notification: { data: { type, notId: '42', params } }, action, ...extra }) as PushOpenEvent;

const inbox = [{ kind: 'navigate', route: 'MenuNotifications' }];
/**
 * The empty pushParams is a placeholder; the table test replaces it with the params it sends.
 */
const rating = [{ kind: 'navigate', route: 'MenuDoctorRating', params: { pushParams: {}, pushId: 42, isNew: 1 } }];
const oses: PushOs[] = ['android', 'ios'];

describe('routing by kind, action and platform', () => {
  // Columns are kind, button, platform and expected steps. Letter case in the kind does not
  // matter. A rating push with no button opens the rating on iOS but the inbox on Android. An
  // unknown kind falls back to the inbox, while an empty kind, a call and a reject give no steps,
  // even with a button.
  const table: Array<[string, string | undefined, PushOs | 'any', unknown[]]> = [
    ['news', undefined, 'any', [{ kind: 'navigate', route: 'News', params: {} }]],
    ['NEWS', undefined, 'any', [{ kind: 'navigate', route: 'News', params: {} }]],
    ['actions', undefined, 'any', [{ kind: 'navigate', route: 'Actions' }]],
    ['articles', undefined, 'any', [{ kind: 'navigate', route: 'Clinic' }]],
    ['appointments', undefined, 'any', [{ kind: 'navigate', route: 'AppointmentsMain' }]],
    ['researches', undefined, 'any', [{ kind: 'navigate', route: 'Researches' }]],
    ['doctor_ratings', 'doctor_ratings', 'android', rating],
    ['doctor_ratings', 'doctor_rating', 'android', rating],
    ['doctor_rating', 'doctor_rating', 'android', rating],
    ['doctor_ratings', undefined, 'android', inbox],
    ['doctor_ratings', undefined, 'ios', rating],
    ['before_90_reminder', 'reminder_come', 'any', [{ kind: 'reminderCome' }]],
    ['tomorrow_reminder', 'reminder_make_appointment', 'any', [{ kind: 'reminderMakeAppointment' }]],
    ['tomorrow_reminder', 'reminder_not_come', 'any', [{ kind: 'reminderNotCome' }]],
    ['tomorrow_reminder', undefined, 'any', inbox],
    ['tomorrow_reminder', 'tm_make_payment', 'any', inbox],
    ['tm_payment', 'tm_make_payment', 'any', [{ kind: 'tmPayment' }]],
    ['tm_payment', undefined, 'any', inbox],
    ['call', undefined, 'any', []],
    ['reject', 'reminder_come', 'any', []],
    ['Telemedicine-Chat', undefined, 'any', [{ kind: 'gotoChat', appointmentId: 7 }]],
    ['notifications', undefined, 'ios', inbox],
    ['something_new', undefined, 'any', inbox],
    ['', 'reminder_come', 'any', []],
  ];
  it.each(table)('%p with %p on %p', (type, action, os, steps) => {
    // A row marked 'any' is run on both platforms, so a rule that begins to differ between them
    // fails here.
    for (const platform of os === 'any' ? oses : [os]) {
      expect(routeNotification(event(type, action, { appointment_id: 7 }), platform)).toEqual(
        steps.map((step) =>
          (step as { route?: string }).route === 'MenuDoctorRating'
            ? { ...(step as object), params: { pushParams: { appointment_id: 7 }, pushId: 42, isNew: 1 } }
            : step,
        ),
      );
    }
  });

  it('sends the inline chat reply from the platform field, then opens the chat', () => {
    // Both fields are filled with different texts, so reading the wrong one for the platform would
    // show up.
    const results = { inputText: 'android text', resultKey: 'ios text' };
    // The order matters: the reply has to come before the navigation.
    expect(routeNotification(event('chat', 'chat_response', {}, { results }), 'android')).toEqual([
      { kind: 'chatReply', text: 'android text' },
      { kind: 'navigate', route: 'Chat' },
    ]);
    expect(routeNotification(event('chat', 'chat_response', {}, { results }), 'ios')[0]).toEqual({
      kind: 'chatReply',
      text: 'ios text',
    });
    // Without the reply button there is no text to send, and just the navigation is left.
    expect(routeNotification(event('chat'), 'android')).toEqual([{ kind: 'navigate', route: 'Chat' }]);
  });

  it('sends the user to the sibling app only for a notification with an Android link', () => {
    // The Android link decides even on iOS; the iOS link alone, as below, leads to the inbox.
    expect(routeNotification(event('notifications', undefined, { android_url: 'x', ios_url: 'y' }), 'ios')).toEqual([
      { kind: 'gotoNuvali' },
    ]);
    expect(routeNotification(event('notifications', undefined, { ios_url: 'y' }), 'ios')).toEqual(inbox);
  });
});

describe('notificationUnify', () => {
  it('takes the kind given beside the notification and parses the params text', () => {
    const unified = notificationUnify({
      type: 'tm_payment',
      notification: { data: { type: 'news', params: '{"appointment_id":5}' } },
    });
    // The outer kind replaces the 'news' inside the data, and the params come out as an object.
    expect(unified.notification.data).toEqual({ type: 'tm_payment', params: { appointment_id: 5 } });
  });

  // The first is not valid JSON, but the other two parse without an error, so catching a parse
  // failure is not enough: the result must also be an object.
  it.each(['{broken', '"text"', 'null'])('treats params %p as none', (params) => {
    const unified = notificationUnify({ notification: { data: { type: 'tomorrow_reminder', params } } });
    expect(unified.notification.data.params).toEqual({});
    // The reminder still gets a route, so unreadable params do not stop the push from opening the
    // inbox.
    expect(routeNotification(unified, 'android')).toEqual(inbox);
  });
});

describe('isNotificationInLifetime reads the time as UTC, to the minute', () => {
  // Months count from 0 in Date.UTC, so 11 is December and now is 09:00 UTC on the day used by the
  // rows.
  const now = Date.UTC(2026, 11, 30, 9, 0, 0);
  // The lifetime must fall in a later minute than now: 09:01 is in, 09:00:59 is cut to 09:00 and
  // is out. For the 11:30 row, Moscow time would mean 08:30 UTC, already past, while UTC leaves
  // two and a half hours. Empty, missing and unreadable values count as expired.
  it.each([
    ['2026-12-30 09:01:00', true],
    ['2026-12-30T09:01', true],
    // Seconds do not count: 09:00:59 is the minute now.
    ['2026-12-30 09:00:59', false],
    ['2026-12-30 08:59', false],
    // Read as Moscow time this would already be over.
    ['2026-12-30 11:30', true],
    ['', false],
    [undefined, false],
    ['soon', false],
  ])('%p is in lifetime: %p', (lifetime, expected) => expect(isNotificationInLifetime(lifetime, now)).toBe(expected));
});
