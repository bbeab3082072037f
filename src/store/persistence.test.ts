import { dropPasswords, mergeOneLevel, settleRequests } from './persistence';

describe('settleRequests', () => {
  const stored = {
    authByPhone: {
      sendCode: { isFetching: true, error: 'Неверный код', data: { message: 'sent', isFetching: true } },
      checkCode: { isFetching: false, error: true, data: { token: 't' } },
      demoToken: { isFetching: true, error: null, data: { token: '' } },
    },
    patients: {
      patientsByToken: { isFetching: true, error: false, data: { users: [{ isFetching: true, error: true }] } },
    },
    list: [{ isFetching: true, error: 'x' }],
    payload: { isFetching: true },
    content: { error: true },
    phone: '9001234567',
  };

  test.each([
    ['a running request is stored as not running', ['authByPhone', 'sendCode', 'isFetching'], false],
    ['a message error becomes the empty text', ['authByPhone', 'sendCode', 'error'], ''],
    ['an answer is kept as it is, fields named like flags included', ['authByPhone', 'sendCode', 'data'], { message: 'sent', isFetching: true }],
    ['a boolean error becomes false', ['authByPhone', 'checkCode', 'error'], false],
    ['a null error becomes the empty text', ['authByPhone', 'demoToken', 'error'], ''],
    ['records inside data are untouched', ['patients', 'patientsByToken', 'data', 'users'], [{ isFetching: true, error: true }]],
    ['arrays are stored as written', ['list'], [{ isFetching: true, error: 'x' }]],
    ['payload is not walked', ['payload'], { isFetching: true }],
    ['content is not walked', ['content'], { error: true }],
    ['plain values are kept', ['phone'], '9001234567'],
  ])('%s', (_name, path, expected) => {
    const settled = settleRequests(stored) as Record<string, unknown>;
    const value = path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], settled);
    expect(value).toEqual(expected);
  });

  test('the stored value is not changed in place', () => {
    const copy = JSON.parse(JSON.stringify(stored));
    settleRequests(stored);
    expect(stored).toEqual(copy);
  });
});

test('passwords an answer carried are blanked, other fields kept', () => {
  expect(dropPasswords({ authByLogin: { data: { token: 't', password: 'secret', login: 'l' } }, list: [{ new_password: 'p' }] })).toEqual({
    authByLogin: { data: { token: 't', password: '', login: 'l' } },
    list: [{ new_password: '' }],
  });
});

describe('mergeOneLevel', () => {
  const initial = { params: { a: 1, b: 2 }, list: [] as number[], added: 'new', flag: false };
  const merge = mergeOneLevel<typeof initial>('slice');
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('stored fields replace whole top-level fields; missing ones keep their initial value', () => {
    const merged = merge({ params: { a: 5 }, list: [1], _persist: {} }, initial, initial);
    expect(merged).toEqual({ params: { a: 5 }, list: [1], added: 'new', flag: false });
  });

  test.each([
    ['a text where a record belongs', { params: 'oops' }],
    ['a record where a list belongs', { list: { 0: 1 } }],
    ['a number where a flag belongs', { flag: 1 }],
  ])('%s starts that field fresh and logs it', (_name, stored) => {
    expect(merge(stored, initial, initial)).toEqual(initial);
    expect(console.warn).toHaveBeenCalled();
  });

  test('an entry that is not a record leaves the slice initial', () => {
    expect(merge('garbage', initial, initial)).toBe(initial);
  });
});
