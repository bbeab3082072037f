/*
 * Pins down what masking hides and what it leaves: credential values turn into ***, while phone
 * numbers, ordinary fields and network error codes stay readable.
 */
import { maskSecrets, maskSecretsInText } from './redact';

describe('masking inside texts', () => {
  // The cut body fails JSON.parse, so its pairs are masked one by one: the number 1234 comes back
  // as a quoted "***", and the unfinished "keep":"v stays as it stands.
  it.each([
    ['a JSON body', '{"login":"me","password":"p1","keep":"v"}', '{"login":"***","password":"***","keep":"v"}'],
    ['a cut JSON body', '{"pinCode":"d1", "code": 1234, "keep":"v', '{"pinCode":"***", "code": "***", "keep":"v'],
    [
      'JSON pairs inside a message',
      'sent {"pushToken": "p1"} and "voipToken":"v1"',
      'sent {"pushToken": "***"} and "voipToken":"***"',
    ],
    ['a form body', 'login=me&password=p1&keep=v', 'login=***&password=***&keep=v'],
    ['a URL', '/check_sms_code?phone=9001234567&code=1234&session=s1', '/check_sms_code?phone=9001234567&code=***&session=***'],
    ['a network error code', '{"code":"ECONNREFUSED","session_key":"k1"}', '{"code":"ECONNREFUSED","session_key":"***"}'],
  ])('%s', (_name, text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
  });

  it('masks the same keys in records, text nested in records included, and leaves request states alone', () => {
    // `data` is no secret key, so its text is parsed and masked inside; `patientsByToken` matches
    // no rule, so its record is walked and comes out unchanged.
    const masked = maskSecrets({
      headers: { 'X-Session-Key': 'k1' },
      userToken: 'u1',
      fcmToken: 'f1',
      patientsByToken: { isFetching: false },
      config: { data: '{"token":"t1","phone":"9001234567"}' },
    });
    expect(masked).toEqual({
      headers: { 'X-Session-Key': '***' },
      userToken: '***',
      fcmToken: '***',
      patientsByToken: { isFetching: false },
      config: { data: '{"token":"***","phone":"9001234567"}' },
    });
  });
});
