/** @jest-environment node */
import { createApi, MISFIT_MESSAGE } from './client';
import { AppointmentsListResponse } from './contracts/appointments';
import { BonusHistoryResponse } from './contracts/bonus';
import { DoctorsTimesResponse, RegistrationAnswer } from './contracts/booking';
import { NewsResponse, PricesResponse } from './contracts/clinic';
import { PushsResponse } from './contracts/notifications';
import { ReceiptsResponse } from './contracts/receipts';
import { VisitsResponse } from './contracts/records';
import { errorHandler } from './errorMessages';
import { apiMethods, type ApiMethodName } from './methods';
import { decode, v } from './schema';
import { sandboxForFile } from './testing/sandbox';

/**
 * A journal entry with just the fields the tests need in order to have it kept. The fields
 * argument is spread last, so a test can overwrite one with null or add another such as paysum.
 */
const appointment = (id: number, fields: Record<string, unknown> = {}) => ({
  appointment_id: id,
  appointment_date_time: '2027-01-10T10:00:00.000Z',
  appointment_spec: 'Терапевт',
  ...fields,
});
const news = (id: number, fields: Record<string, unknown> = {}) => ({
  news_id: id,
  news_name: `Новость ${id}`,
  news_preview_text: 'Текст',
  news_preview_img: 'n.png',
  ...fields,
});
/**
 * An override of undefined leaves the key present with the value undefined, which the inbox row
 * below uses for an absent date.
 */
const push = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: 'Запись',
  body: 'Текст',
  created_at: '2026-12-20 10:00:00',
  is_new: 1,
  params: '{}',
  ...fields,
});
/**
 * The date is typed unknown so that rows can pass null or a number where the schema wants text.
 */
const operation = (date: unknown) => ({ type: 'pay', date, amount: 100 });

describe('a list item that lacks a field a screen needs is left out, and the field is named', () => {
  // Each row gives a name, a schema, raw data, a reader of the decoded value, the ids expected to
  // survive and the fields expected in the dropped list. The reader takes never so that each row
  // can annotate its own shape; the price row casts its names for the same reason, as the column
  // is typed number[].
  test.each<[string, v.GenericSchema, unknown, (out: never) => unknown[], number[], string[]]>([
    [
      'journal: null date',
      AppointmentsListResponse,
      { appointments: [appointment(1), appointment(2, { appointment_date_time: null }), appointment(3)] },
      (out: { appointments: { appointment_id: number }[] }) => out.appointments.map((a) => a.appointment_id),
      [1, 3],
      ['appointment_date_time'],
    ],
    [
      'journal: an entry that is not an object, and one without an id',
      AppointmentsListResponse,
      { appointments: ['garbage', appointment(2), { appointment_date_time: '2027-01-10T10:00:00.000Z' }] },
      (out: { appointments: { appointment_id: number }[] }) => out.appointments.map((a) => a.appointment_id),
      [2],
      ['(item)', 'appointment_id'],
    ],
    [
      'news: null name',
      NewsResponse,
      { news: [news(1, { news_name: null }), news(2)] },
      (out: { news: { news_id: number }[] }) => out.news.map((n) => n.news_id),
      [2],
      ['news_name'],
    ],
    [
      'inbox: null title and absent date',
      PushsResponse,
      { pushs: [push(1, { title: null }), push(2, { created_at: undefined }), push(3)] },
      (out: { pushs: { id: number }[] }) => out.pushs.map((p) => p.id),
      [3],
      ['title', 'created_at'],
    ],
    [
      'bonus history: absent, null and numeric dates',
      BonusHistoryResponse,
      {
        success: 1,
        data: { history: [{ type: 'pay', amount: 1 }, operation(null), operation(20261220), operation('2026-12-20 12:30:00')] },
      },
      (out: { data: { history: { date: string }[] } }) => out.data.history.map((o) => o.date.length),
      [19],
      ['date'],
    ],
    [
      'payment history: null date',
      ReceiptsResponse,
      {
        offset: 0,
        receipts: [
          { appointment_id: 1, created_at: null, amount: 100 },
          { appointment_id: 2, created_at: '2026-12-20', amount: 100 },
        ],
      },
      (out: { receipts: { appointment_id: number }[] }) => out.receipts.map((r) => r.appointment_id),
      [2],
      ['created_at'],
    ],
    [
      'medical card: a visit without its date',
      VisitsResponse,
      {
        visits: [
          { visit_id: 1, pls_id: 5 },
          { visit_id: 2, pls_id: 5, visit_date: '2026-12-01 10:00:00' },
        ],
      },
      (out: { visits: { visit_id: number }[] }) => out.visits.map((x) => x.visit_id),
      [2],
      ['visit_date'],
    ],
    [
      'step 5: a doctor without a name inside a division',
      DoctorsTimesResponse,
      {
        divisions: [
          {
            id: 1,
            name: 'Центр',
            doctors: [
              { doctor_id: 7, times: [] },
              { doctor_id: 8, doctor_name: 'Петров', times: ['10:00'] },
            ],
          },
        ],
      },
      (out: { divisions: { doctors: { doctor_id: number }[] }[] }) => out.divisions[0].doctors.map((d) => d.doctor_id),
      [8],
      ['doctor_name'],
    ],
    [
      'price groups: a nested price without its sum',
      PricesResponse,
      {
        prices: [
          {
            name: 'Приём',
            childs: [
              {
                name: 'Первичный',
                prices: [
                  { name: 'A', price: null },
                  { name: 'B', price: 10 },
                ],
              },
            ],
          },
        ],
      },
      (out: { prices: { childs: { prices: { name: string }[] }[] }[] }) => out.prices[0].childs[0].prices.map((p) => p.name),
      ['B'] as never,
      ['price'],
    ],
  ])('%s', (_name, schema, data, read, kept, fields) => {
    // One broken item must not fail the answer, even when it sits in a nested list such as the
    // doctors of a division or the prices of a child group.
    const decoded = decode(schema, data);
    // Throwing narrows the type, so value and dropped can be read below, and an unexpected failure
    // shows the field in the test output.
    if (!decoded.ok) throw new Error(`expected a fit, failed at ${decoded.field}`);
    expect(read(decoded.value as never)).toEqual(kept);
    // Names are compared in the order met, each listed once: the bonus row loses three operations
    // yet expects a single 'date'. An entry that is not an object has no field to name and counts
    // as '(item)'.
    expect(decoded.dropped).toEqual(fields);
  });
});

describe('an answer whose top level does not fit fails, naming where', () => {
  // These faults lie outside any list item, so nothing can be left out to save the answer. An
  // object with numeric keys does not pass for a list, and a missing page offset is as fatal as a
  // missing list.
  test.each<[string, v.GenericSchema, unknown, string]>([
    ['journal as text', AppointmentsListResponse, '<html>Bad Gateway</html>', '(item)'],
    ['journal list as an object', AppointmentsListResponse, { appointments: { 0: appointment(1) } }, 'appointments'],
    ['journal list absent', AppointmentsListResponse, {}, 'appointments'],
    ['inbox as null', PushsResponse, null, '(item)'],
    ['bonus history without its list', BonusHistoryResponse, { success: 1, data: {} }, 'data.history'],
    ['receipts without the page offset', ReceiptsResponse, { receipts: [] }, 'offset'],
    ['news list as text', NewsResponse, { news: 'none' }, 'news'],
  ])('%s', (_name, schema, data, field) => {
    const decoded = decode(schema, data);
    // For rows marked '(item)' this is the whole check. The others also compare the last part of
    // the path: 'data.history' is looked up as 'history'.
    expect(decoded.ok).toBe(false);
    // The bonus union reports the payload branch's path.
    if (!decoded.ok && field !== '(item)') expect(decoded.field).toContain(field.split('.').pop());
  });
});

describe('optional fields read as plain values', () => {
  test('absent and null display texts read as empty, the end marker stays absent', () => {
    // The input has a null preview text and no preview image at all, so one item covers both ways
    // a display text can be missing.
    const decoded = decode(NewsResponse, { news: [{ news_id: 1, news_name: 'A', news_preview_text: null }] });
    // toEqual treats an undefined property like an absent one, so news_date and the missing
    // message count as equal either way. The two empty strings are compared strictly.
    expect(decoded).toEqual({
      ok: true,
      value: { news: [{ news_id: 1, news_name: 'A', news_date: undefined, news_preview_text: '', news_preview_img: '' }] },
      dropped: [],
    });
    // The answer holds no news key, so the empty list comes from the schema's default, and the
    // message stays available to mark the end of paging.
    expect(decode(NewsResponse, { message: 'news not found' })).toMatchObject({
      ok: true,
      value: { news: [], message: 'news not found' },
    });
  });

  test('a registration answer without its id reads as nothing booked, not as a failure', () => {
    // The id falls back to 0, so a caller must test for 0 to see that nothing was booked; ok alone
    // does not tell.
    expect(decode(RegistrationAnswer, { appointment_id: null, message: 'ok' })).toMatchObject({
      ok: true,
      value: { appointment_id: 0, register_img: '', message: 'ok' },
    });
  });

  // Each row gives extra fields for one visit and the form they must have after decoding. The last
  // row is the control: a real number passes unchanged.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an amount written as text', { paysum: '1500.00' }, { paysum: 1500 }],
    ['a flag written as text', { paid: '1' }, { paid: 1 }],
    ['an amount as a number', { paysum: 700 }, { paysum: 700 }],
  ])('%s keeps its visit, read as a number', (_name, fields, expected) => {
    // '1500.00' becomes 1500 and '1' becomes 1. The empty dropped list proves that the text form
    // did not cost the visit.
    const decoded = decode(AppointmentsListResponse, { appointments: [appointment(1, fields)] });
    expect(decoded).toMatchObject({ ok: true, value: { appointments: [expected] }, dropped: [] });
  });

  test('a number field holding words still costs its item', () => {
    // paysum may be absent, as visit 2 shows, but a value that is present and cannot be read as a
    // number still removes its visit.
    const decoded = decode(AppointmentsListResponse, { appointments: [appointment(1, { paysum: 'сто' }), appointment(2)] });
    // If decoding failed, the expression would be false and not equal [2], so this line checks
    // success as well.
    expect(decoded.ok && decoded.value.appointments.map((a) => a.appointment_id)).toEqual([2]);
  });

  test('a division without doctors has none, and an absent optional flag stays absent', () => {
    // A null doctors list reads as an empty one, so code that maps over the doctors of a division
    // needs no null check.
    const decoded = decode(DoctorsTimesResponse, { divisions: [{ id: 1, name: 'Центр', doctors: null }] });
    expect(decoded).toMatchObject({ ok: true, value: { divisions: [{ id: 1, doctors: [] }] } });
    const journal = decode(AppointmentsListResponse, { appointments: [appointment(1, { division: null })] });
    // A failed decode gives false here, which is not undefined, so the test cannot pass by
    // accident. It also shows that null is turned into undefined.
    expect(journal.ok && journal.value.appointments[0].division).toBeUndefined();
  });
});

describe('the client decodes good answers where they enter', () => {
  // One sandbox serves all the tests of this group, which is why its state has to be reset before
  // each of them.
  const { sandbox } = sandboxForFile();
  let misfits: [string, string][];
  // Builds a new client per call, reading the sandbox URLs at that moment and not while the tests
  // are being declared. The misfit callback looks up the variable each time it runs, so it fills
  // the array that the current test checks.
  const api = () =>
    createApi('', {
      baseURL: sandbox.urls.clinic,
      telemedicineURL: sandbox.urls.telemedicine,
      retryDelay: () => 1,
      toast: () => undefined,
      log: () => undefined,
      reportMisfit: (method, what) => misfits.push([method, what]),
    });
  // A name missing from apiMethods would throw here on reading path, before any request is made.
  const pathOf = (name: string) => apiMethods.find((m) => m.name === name)!.path;
  // Queues a body for one request to the method's path. The status defaults to 200, so the client
  // sees a successful answer whose content is wrong. With times at 1 the entry is used up by one
  // answer, which lets a test queue a different one for the same path afterwards.
  const answerWith = (name: string, body: unknown, status = 200) =>
    sandbox.state.faults.push({ path: pathOf(name), body, status, times: 1 });

  beforeEach(() => {
    // Empties the array in place so that the sandbox keeps the same object. An answer left unused
    // by one test would otherwise be served to the next.
    sandbox.state.faults.length = 0;
    misfits = [];
  });

  // Each of these items, handed to its screen, threw during render and took the whole app down.
  test.each<[string, ApiMethodName, unknown, (data: never) => unknown[], unknown[]]>([
    [
      'a news item without a name',
      'getNews',
      { news: [news(1, { news_name: null }), news(2)] },
      (d: { news: { news_id: number }[] }) => d.news.map((n) => n.news_id),
      [2],
    ],
    [
      'a promotion without a name',
      'getActions',
      {
        actions: [
          { action_id: 1, action_name: null, action_preview_text: 't', action_preview_img: 'a.png' },
          { action_id: 2, action_name: 'Акция', action_preview_text: 't', action_preview_img: 'a.png' },
        ],
      },
      (d: { actions: { action_id: number }[] }) => d.actions.map((a) => a.action_id),
      [2],
    ],
    [
      'a department without a name',
      'getDepartments',
      { departments: [{ department_id: 1 }, { department_id: 2, department_name: 'Терапия' }] },
      (d: { departments: { department_id: number }[] }) => d.departments.map((x) => x.department_id),
      [2],
    ],
    [
      'a visit without its date',
      'getVisits',
      {
        visits: [
          { visit_id: 1, pls_id: 5, visit_date: null },
          { visit_id: 2, pls_id: 5, visit_date: '2026-12-01 10:00:00' },
        ],
      },
      (d: { visits: { visit_id: number }[] }) => d.visits.map((x) => x.visit_id),
      [2],
    ],
    [
      'a division without doctors',
      'getDivisionsDoctorsTimesByServiceIdAndPatient',
      {
        divisions: [
          { id: 1, name: 'Центр' },
          { id: 2, name: 'Юг', doctors: null },
        ],
      },
      (d: { divisions: { doctors: unknown[] }[] }) => d.divisions.map((x) => x.doctors),
      [[], []],
    ],
    [
      'inbox entries without a title or a date',
      'getPushs',
      { pushs: [push(1, { title: null }), push(2, { created_at: null }), push(3)] },
      (d: { pushs: { id: number }[] }) => d.pushs.map((p) => p.id),
      [3],
    ],
    [
      'bonus operations without a date, or with a numeric one',
      'getBonusHistory',
      { success: 1, data: { history: [{ type: 'pay', amount: 1 }, operation(20261220), operation('2026-12-20 12:30:00')] } },
      (d: { data: { history: { date: string }[] } }) => d.data.history.map((o) => o.date),
      ['2026-12-20 12:30:00'],
    ],
    [
      'a receipt without its date',
      'getReceipts',
      {
        offset: 0,
        receipts: [
          { appointment_id: 1, created_at: null, amount: 100 },
          { appointment_id: 2, created_at: '2026-12-20', amount: 1 },
        ],
      },
      (d: { receipts: { appointment_id: number }[] }) => d.receipts.map((r) => r.appointment_id),
      [2],
    ],
    [
      'a journal visit without its date',
      'getAppointments',
      { appointments: [appointment(1, { appointment_date_time: null }), appointment(2)] },
      (d: { appointments: { appointment_id: number }[] }) => d.appointments.map((a) => a.appointment_id),
      [2],
    ],
  ])('%s: the screen gets only the items it can draw', async (_name, method, body, read, kept) => {
    // Must come before the call, since the client sends its request to the sandbox as soon as the
    // method runs.
    answerWith(method, body);
    // The method name is a union, and the signatures behind it differ in their parameters. The
    // cast gives them one common shape so that a single body can run every row.
    const call = api()[method] as (params: object) => Promise<{ ok: boolean; data?: unknown }>;
    const answer = await call({ token: 't' });
    expect(answer.ok).toBe(true);
    // In the division row nobody is dropped: both divisions stay, one with absent and one with
    // null doctors, and each reads as an empty list.
    expect(read(answer.data as never)).toEqual(kept);
  });

  test('a list keeps its good items and one log entry names the method and the fields, never the values', async () => {
    // Items 1 and 3 fail on the same field, one with null and one with a number: text does not
    // turn 42 into '42'.
    answerWith('getNews', { news: [news(1, { news_name: null }), news(2), news(3, { news_name: 42 })] });
    const answer = await api().getNews({ token: 't' });
    expect(answer.ok).toBe(true);
    expect(answer.data?.news.map((n) => n.news_id)).toEqual([2]);
    // Two lost items give a single report, with the field named once. The exact comparison also
    // proves that the value 42 does not reach the log.
    expect(misfits).toEqual([['getNews', 'list items left out, lacking: news_name']]);
  });

  // The first body fails as a whole and the second only at its list; the caller must see the same
  // result for both.
  test.each([
    ['a body that is not JSON', '<html>Bad Gateway</html>'],
    ['a list that comes as something else', { appointments: 'none' }],
  ])('%s fails the call with the standard server-failure text', async (_name, body) => {
    answerWith('getAppointments', body);
    const answer = await api().getAppointments({ token: 't', talvera_user_id: 1 });
    // The sandbox answers with 200, yet the call reports ok as false and no status, so callers
    // cannot rely on the status to recognise this failure. The original body is replaced by an
    // object carrying MISFIT_MESSAGE.
    expect(answer).toMatchObject({ ok: false, status: undefined, data: { message: MISFIT_MESSAGE } });
    // Ties the constant to the error table: the client puts MISFIT_MESSAGE in the answer, and
    // errorHandler turns it into the text shown to the user.
    expect(errorHandler('getAppointments', MISFIT_MESSAGE)).toBe('Произошла внутренняя ошибка сервера, попробуйте позже');
    // A failed decode is reported once as well, under the same method name as a partial loss.
    expect(misfits).toHaveLength(1);
    expect(misfits[0][0]).toBe('getAppointments');
    // The report may say where the answer failed but must not quote the body. This bites in the
    // HTML row; the other row has no such text.
    expect(misfits[0][1]).not.toContain('Bad Gateway');
  });

  test('failed answers keep their body for the error table, and a fitting answer is not reported', async () => {
    // NewsResponse would accept this body as an empty list with a message, so the status has to
    // decide first: a 400 stays a failure and keeps its message.
    answerWith('getNews', { message: 'token not found' }, 400);
    const failed = await api().getNews({ token: 't' });
    expect(failed).toMatchObject({ ok: false, status: 400, data: { message: 'token not found' } });
    answerWith('getNews', { news: [news(1)] });
    // If the call failed to deliver data, the optional chain gives undefined and the length check
    // fails.
    expect((await api().getNews({ token: 't' })).data?.news).toHaveLength(1);
    // Covers both calls above: neither a server error nor a fitting answer counts as a misfit.
    expect(misfits).toEqual([]);
  });
});
