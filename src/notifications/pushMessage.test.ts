/*
 * Checks that FCM and HMS deliveries, tapped or received in the background, end up in one common
 * message form. The first group runs sample payloads through the four builders and compares the
 * JSON form, then the legacy form the router reads. The second group feeds data that breaks the
 * expected shape and listens through a replaced report function. There the data must be dropped
 * and reported once, while the title survives.
 */
import type { RawPush } from '../platform/push';
import { fromFcmMessage, fromFcmTap, fromHmsExtras, fromHmsMessage, setPushMisfitReport, type PushMessage } from './pushMessage';

describe('every delivery becomes one push message', () => {
  // Values in an FCM data part are text, even the id and the nested params.
  const fcm: RawPush = {
    messageId: 'm1',
    notification: { title: 'Запись', body: 'Завтра в 10:00' },
    data: { type: 'tomorrow_reminder', notId: '12', _push_notifyid: '3', params: '{"appointment_id":7001}' },
  };
  // What parsing makes of that data: '12' becomes the number 12, the params text becomes a record,
  // and `_push_notifyid` is gone because of its leading underscore.
  const parsedData = { type: 'tomorrow_reminder', notId: 12, params: { appointment_id: 7001 } };
  test.each<[string, () => PushMessage, object]>([
    [
      'an FCM tap takes the notification part',
      () => fromFcmTap(fcm),
      { title: 'Запись', body: 'Завтра в 10:00', notificationId: 'm1', data: parsedData },
    ],
    [
      'an FCM tap without data has none',
      () => fromFcmTap({ messageId: 'm2', notification: { title: 't' } }),
      { title: 't', body: '', notificationId: 'm2', data: undefined },
    ],
    [
      "an FCM background message without a notification part takes the data's texts",
      () => fromFcmMessage({ messageId: 'm3', data: { type: 'news', title: 'Новости', body: 'Открылись' } }),
      { title: 'Новости', body: 'Открылись', notificationId: 'm3', data: { type: 'news', title: 'Новости', body: 'Открылись' } },
    ],
    [
      'an FCM background message without data gets an empty one',
      () => fromFcmMessage({ messageId: 'm4' }),
      { title: '', body: '', notificationId: 'm4', data: {} },
    ],
    [
      'an HMS tap reads everything from its extras',
      () => fromHmsExtras({ title: 'Чат', body: 'Ответ', _push_notifyid: 5, type: 'chat' }),
      { title: 'Чат', body: 'Ответ', notificationId: '5', data: { title: 'Чат', body: 'Ответ', type: 'chat' } },
    ],
    [
      'an HMS tap without extras',
      () => fromHmsExtras(undefined),
      { title: 'title', body: '', notificationId: '1', data: { title: 'title', body: '' } },
    ],
    [
      'an HMS background message whose data is one JSON text',
      () => fromHmsMessage({ data: '{"type":"chat","title":"Чат","body":"Ответ"}' }),
      { title: 'Чат', body: 'Ответ', notificationId: undefined, data: { type: 'chat', title: 'Чат', body: 'Ответ' } },
    ],
    [
      'an HMS background message whose data is text and no JSON keeps it and gets the stand-in texts',
      () => fromHmsMessage({ data: 'not json' }),
      { title: 'title', body: 'body', notificationId: undefined, data: 'not json' },
    ],
  ])('%s', (_name, make, expected) => {
    // `toEqual` treats an undefined property like a missing one, so rows may leave out
    // `notificationId` where none is expected.
    expect(make().toJSON()).toEqual({ notificationId: undefined, ...expected });
  });

  test('the tap form carries the data the router reads, an empty record for text data', () => {
    expect(fromFcmTap(fcm).toLegacy()).toEqual({ notification: { title: 'Запись', body: 'Завтра в 10:00', data: parsedData } });
    // The text stays in the message itself; only this form swaps it for an empty record, so the
    // router can read fields without checking for a string.
    expect(fromHmsMessage({ data: 'not json' }).toLegacy().notification.data).toEqual({});
  });
});

describe('a data part that does not fit', () => {
  const misfits: [string, string][] = [];
  // The report function is held by the module, so one replacement serves the whole group.
  beforeAll(() => setPushMisfitReport((source, what) => misfits.push([source, what])));
  beforeEach(() => {
    // Emptied in place, as the report function keeps pushing into this same array; each test then
    // counts only its own entries.
    misfits.length = 0;
  });

  // The last column names the field at fault. The FCM values are text that parses into the wrong
  // shape: '{"a":1}' becomes a record where a kind is expected, '[1,2]' a list where an id is.
  test.each<[string, () => PushMessage, string]>([
    [
      'an FCM tap whose kind is a record',
      () => fromFcmTap({ messageId: 'm', notification: { title: 'Запись' }, data: { type: '{"a":1}' } }),
      'type',
    ],
    [
      'an FCM message whose id is a list',
      () => fromFcmMessage({ messageId: 'm', notification: { title: 'Запись' }, data: { notId: '[1,2]' } }),
      'notId',
    ],
    ['an HMS tap whose kind is a number', () => fromHmsExtras({ title: 'Запись', _push_notifyid: 5, type: 7 }), 'type'],
  ])('%s is left out, with one log entry naming the field; the texts still show', (_name, make, field) => {
    const message = make();
    // One bad field drops the whole data part, not just that field.
    expect(message.data).toBeUndefined();
    expect(message.title).toBe('Запись');
    expect(message.toLegacy().notification.data).toEqual({});
    // Exactly one entry, with 'push' as its source; the wording is free as long as it names the
    // field.
    expect(misfits).toEqual([['push', expect.stringContaining(field)]]);
  });
});
