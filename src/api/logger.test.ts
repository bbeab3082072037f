/*
 * Checks what the logger hands to the console after masking, with the console methods replaced by
 * spies that collect each call as its level followed by its values. A table of inputs covers
 * objects, JSON text, a truncated body and a URL; separate tests cover errors and the narrower
 * maskSecrets.
 */
import { logger } from './logger';
import { maskSecrets } from './redact';

describe('the log masks credentials and personal data', () => {
  let lines: unknown[][];
  beforeEach(() => {
    lines = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      // The logger was built at import, before this spy exists; it still gets the line because the
      // logger looks up the console method at each call.
      jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
        lines.push([level, ...values]);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  // The key decides, not the value: relation holds the word 'phone' and stays readable.
  const patient = { talvera_user_id: 7, name: 'Иван Петров', birthdate: '1990-01-01', phone: '9001234567', relation: 'phone' };

  test.each([
    ['a patient record', patient, { talvera_user_id: 7, name: '***', birthdate: '***', phone: '***', relation: 'phone' }],
    [
      'the name parts of a search',
      { lastname: 'Петров', firstname: 'Иван', midname: 'Ильич', middle_name: 'Ильич', surname: 'Петров', last_name: 'П' },
      { lastname: '***', firstname: '***', midname: '***', middle_name: '***', surname: '***', last_name: '***' },
    ],
    ['credentials', { token: 't1', password: 'p1', session_key: 'k1' }, { token: '***', password: '***', session_key: '***' }],
    [
      'JSON text of a list',
      JSON.stringify({ users: [patient] }),
      JSON.stringify({ users: [{ ...patient, name: '***', birthdate: '***', phone: '***' }] }),
    ],
    ['a cut JSON body', '{"name":"Иван Петров","phone":"9001234567","id":7', '{"name":"***","phone":"***","id":7'],
    [
      'a URL',
      '/post_find_user_by_phone?phone=9001234567&birthdate=1990-01-01&token=t1&service_id=3',
      '/post_find_user_by_phone?phone=***&birthdate=***&token=***&service_id=3',
    ],
    [
      'what names no person',
      { doctor_id: 3, status: 400, message: 'users not found' },
      { doctor_id: 3, status: 400, message: 'users not found' },
    ],
  ])('%s', (_name, value, masked) => {
    logger.warn('line', value);
    expect(lines).toEqual([['warn', 'line', masked]]);
  });

  test('each level reaches its own console method, and an error keeps its name and message', () => {
    // The message contains the word 'name', yet it must come through unmasked.
    const failure = new TypeError('cannot read name of undefined');
    logger.log('a');
    logger.error('b', failure);
    expect(lines[0]).toEqual(['log', 'a']);
    expect(lines[1]).toEqual([
      'error',
      'b',
      expect.objectContaining({ name: 'TypeError', message: 'cannot read name of undefined' }),
    ]);
  });

  test('the error log masks credentials only: its phone and patient lists are for the clinic server', () => {
    // Unlike maskForLog, this leaves the phone and the whole patient list as they were and hides
    // the token alone.
    expect(maskSecrets({ phone: '9001234567', token: 't1', patients: [patient] })).toEqual({
      phone: '9001234567',
      token: '***',
      patients: [patient],
    });
  });
});
