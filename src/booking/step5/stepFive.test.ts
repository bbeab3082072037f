/*
 * Checks the pure rules of stepFive.ts without rendering a component or touching a store: what the
 * confirmation receives, how calendar marks change, how times are grouped, how visit lines read
 * and how requests identify a person. The tests share fixtures, and table rows override parts of
 * them. Where whole shapes are compared, `toEqual` treats a key holding undefined like an absent
 * one but fails on an extra key with a value.
 */
import type { AppointmentRecord } from '../appointmentsState';
import type { FreeDatesByDivision } from '../pickers/pickerTypes';
import { buildMarks, personalQuery, nextParams, pressDay, timeGroups, upcomingLines, type StepFiveRoute } from './stepFive';

const service = { service_id: 31, service_name: 'Прием терапевта' };
/**
 * The two divisions overlap on 2026-03-12, where the second has the date but no times. buildMarks
 * reads only the keys and so counts it; timeGroups looks at the length and leaves it out.
 */
const divisions: FreeDatesByDivision[] = [
  {
    id: 11,
    name: 'Клиника на Ленина',
    datetimes: { '2026-03-10': ['2026-03-10T09:05:00.000Z'], '2026-03-12': ['2026-03-12T10:00:00.000Z'] },
  },
  { id: 12, name: 'Клиника на Садовой', datetimes: { '2026-03-11': ['2026-03-11T11:00:00.000Z'], '2026-03-12': [] } },
];
const choice = {
  chosenTime: '2026-03-10T09:05:00.000Z',
  chosenDivision: 11,
  chosenDoctor: { doctor_id: 9301, doctor_name: 'Иванова' },
};
/**
 * The part that nextParams puts in every successful result. The name comes from looking up id 11
 * in `divisions`, not from the choice.
 */
const slot = {
  service,
  chosenTime: choice.chosenTime,
  chosenDoctor: choice.chosenDoctor,
  divisionName: 'Клиника на Ленина',
  divisionId: 11,
};
const patient = { talvera_user_id: 1001, name: 'Иван Петрович С.' };
const person = { firstname: 'Пётр', lastname: 'Новиков', midname: 'Ильич', phone: '9007776655', sex: 1, birthdate: '1999-09-09' };
const newcomer = { talvera_user_id: null, name: 'Пётр Ильич Н.' };

describe('NEXT hands the confirmation one of three parameter shapes', () => {
  // Undefined as the expected value means that nothing is handed on. nextParams tries a known
  // patient with all three reminder fields first, then a known patient, then a complete new
  // person. In the first row `pricelistId` and `name` must not leak into the result, and neither
  // must `fromScreen`, although a screen name is passed in.
  test.each<[string, StepFiveRoute, Record<string, unknown> | undefined]>([
    [
      'a reminder rebooking: the reminder fields, no screen',
      {
        chosenPatient: patient,
        appointmentId: 7001,
        type: 'tomorrow_reminder',
        pushId: '55',
        isNew: 1,
        pricelistId: 501,
        name: 'x',
      },
      {
        ...slot,
        chosenPatient: patient,
        appointmentId: 7001,
        type: 'tomorrow_reminder',
        pushId: '55',
        isNew: 1,
        price: undefined,
      },
    ],
    [
      'a known patient: the screen, the added flag and the price, even 0',
      { chosenPatient: patient, isAdded: false, price: 0, pricelistId: 501, serviceId: 31, pricelistName: 'y' },
      { ...slot, chosenPatient: patient, fromScreen: 'MakeAppointmentByService', isAdded: false, price: 0 },
    ],
    [
      'a new person',
      { chosenPatient: newcomer, isAdded: true, price: 1500, ...person },
      { ...slot, chosenPatient: newcomer, fromScreen: 'MakeAppointmentByService', isAdded: true, price: 1500, ...person },
    ],
    [
      'a new person without a middle name goes on too',
      { chosenPatient: newcomer, isAdded: true, ...person, midname: '', sex: 0 },
      {
        ...slot,
        chosenPatient: newcomer,
        fromScreen: 'MakeAppointmentByService',
        isAdded: true,
        price: undefined,
        ...person,
        midname: '',
        sex: 0,
      },
    ],
    ['a new person without sex stops', { chosenPatient: newcomer, ...person, sex: undefined }, undefined],
    ['a new person without a phone stops', { chosenPatient: newcomer, ...person, phone: '' }, undefined],
    [
      'a reminder for a patient without a name is no rebooking and no booking',
      { chosenPatient: { talvera_user_id: 1001 }, appointmentId: 1, type: 't', pushId: 2 },
      undefined,
    ],
  ])('%s', (_name, route, expected) => {
    expect(nextParams(route, choice, service, divisions, 'MakeAppointmentByService')).toEqual(expected);
  });

  // Each row spoils one input while the patient stays known, so only that input can be what stops
  // the step. Doctor id 0 and empty strings count as missing.
  test.each([
    ['no doctor', { ...choice, chosenDoctor: { doctor_id: 0, doctor_name: '' } }, service],
    ['no time', { ...choice, chosenTime: '' }, service],
    ['no service answer', choice, undefined],
    ['a service without a name', choice, { service_id: 31, service_name: '' }],
  ])('nothing goes on with %s', (_name, chosen, answered) => {
    expect(nextParams({ chosenPatient: patient }, chosen, answered, divisions, 'MakeAppointmentByDoctor')).toBeUndefined();
  });

  test('the division name comes from the free-dates answer', () => {
    const next = nextParams(
      { chosenPatient: patient },
      { ...choice, chosenDivision: 12 },
      service,
      divisions,
      'MakeAppointmentByDoctor',
    );
    expect(next).toMatchObject({ divisionName: 'Клиника на Садовой', divisionId: 12, fromScreen: 'MakeAppointmentByDoctor' });
  });
});

describe('calendar marks', () => {
  const upcoming = [{ appointment_id: 1, datetime: '2026-03-12T08:00:00.000Z' }];

  test('every free date of every division is enabled; a dot where the patient already has a visit', () => {
    // 2026-03-12 is written twice, once per division, with the same mark, so the order of the
    // divisions has no effect on the result.
    expect(buildMarks(divisions, upcoming)).toEqual({
      '2026-03-10': { disabled: false, marked: false },
      '2026-03-11': { disabled: false, marked: false },
      '2026-03-12': { disabled: false, marked: true },
    });
  });

  test('a press chooses a date, and the date chosen before gets its dot back', () => {
    const marks = buildMarks(divisions, upcoming);
    const first = pressDay(marks, '', '2026-03-12', upcoming)!;
    // The chosen date's mark is replaced, not merged: the earlier `disabled` and `marked` are
    // gone, so its dot has to be worked out again from the visits when the choice moves on.
    expect(first['2026-03-12']).toEqual({ selected: true });
    const second = pressDay(first, '2026-03-12', '2026-03-10', upcoming)!;
    expect(second['2026-03-12']).toEqual({ selected: false, disabled: false, marked: true });
    expect(second['2026-03-10']).toEqual({ selected: true });
  });

  test.each([
    ['a date without a mark', '2026-03-20'],
    ['the date already chosen', '2026-03-10'],
  ])('a press on %s is ignored', (_name, date) => {
    // Both rows start with 2026-03-10 chosen. The first then fails the lookup in the marks, the
    // second equals the chosen date; both give undefined and not an unchanged copy.
    const marks = pressDay(buildMarks(divisions, []), '', '2026-03-10', [])!;
    expect(pressDay(marks, '2026-03-10', date, [])).toBeUndefined();
  });
});

describe('the by-doctor time grid', () => {
  test('only divisions with times on the chosen date, in the answer order', () => {
    expect(timeGroups(divisions, '2026-03-12')).toEqual([
      { divisionId: 11, title: 'Клиника на Ленина', data: ['2026-03-12T10:00:00.000Z'] },
    ]);
    expect(timeGroups(divisions, '')).toEqual([]);
  });
});

describe('the lines under the calendar', () => {
  // Only fields that matter to upcomingLines are given, hence the cast. The first record's id is
  // the number 12, while the first row below carries the text '12'.
  const account = [
    { appointment_id: 12, is_tm: false, division: 'Клиника на Ленина', appointment_spec: 'Прием терапевта' },
    { appointment_id: 13, is_tm: true, division: 'Онлайн', appointment_spec: 'Онлайн-консультация' },
  ] as unknown as AppointmentRecord[];

  test.each([
    [
      'a face-to-face visit of the account adds its division; the ids match as text and number',
      { appointment_id: '12', datetime: '2026-03-12T09:30:00.000Z', doctor_name: 'Иванова', doctor_service: 'Терапевт' },
      'MakeAppointmentByService',
      '– Запись к врачу (Иванова – Терапевт) Клиника на Ленина',
    ],
    [
      'an online visit adds no division',
      { appointment_id: 13, datetime: '2026-03-12T09:30:00.000Z', doctor_name: 'Иванова', doctor_service: '' },
      'MakeAppointmentByService',
      '– Запись к врачу (Иванова)',
    ],
    [
      "by doctor, an empty speciality falls back on the visit's service",
      { appointment_id: 13, datetime: '2026-03-12T09:30:00.000Z', doctor_name: 'Иванова', doctor_service: '' },
      'MakeAppointmentByDoctor',
      '– Запись к врачу (Иванова – Онлайн-консультация)',
    ],
  ] as const)('%s', (_name, item, screen, text) => {
    const [line] = upcomingLines([item], account, screen);
    expect(line.text).toBe(text);
    // The pattern accepts the short month with or without a full stop, and demands the closing
    // space that parts the time from the text.
    expect(line.time).toMatch(/^12 мар\.? 09:30 $/);
  });

  test('without the account list nothing is appended', () => {
    // With neither an account record nor a speciality, the name stands alone in the brackets:
    // empty parts are filtered out before joining, so no dash is left over.
    const [line] = upcomingLines(
      [{ appointment_id: 12, datetime: '2026-03-12T09:30:00.000Z', doctor_name: 'Иванова' }],
      undefined,
      'MakeAppointmentByService',
    );
    expect(line.text).toBe('– Запись к врачу (Иванова)');
  });
});

// An id does not push out the other fields: the first row expects sex and birth date beside it. A
// text id comes out as a number, and sex 0 is kept as a real value.
test.each<[string, StepFiveRoute, object]>([
  [
    'a patient: the id alone',
    { chosenPatient: { talvera_user_id: 1001, name: 'Иван' }, sex: 1, birthdate: '1980-04-12' },
    { talvera_user_id: 1001, sex: 1, birthdate: '1980-04-12' },
  ],
  [
    'an id from a reminder given as text',
    { chosenPatient: { talvera_user_id: '1001', name: 'Иван' } },
    { talvera_user_id: 1001 },
  ],
  [
    'a new person: sex and birth date',
    { chosenPatient: { talvera_user_id: null, name: 'Пётр' }, sex: 0, birthdate: '1999-09-09' },
    { sex: 0, birthdate: '1999-09-09' },
  ],
  [
    'a new person without a birth date sends none',
    { chosenPatient: { talvera_user_id: null, name: 'Пётр' }, sex: 0 },
    { sex: 0 },
  ],
])('the requests identify %s', (_name, route, query) => {
  expect(personalQuery(route)).toEqual(query);
});
