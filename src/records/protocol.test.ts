/*
 * Checks that the protocol address survives any token: the literal addresses pin the encoding, and
 * parsing one back proves that the token is still one value.
 */
import { protocolUrl } from './protocol';

test.each([
  [
    'plain values',
    'tok-1',
    'https://tm.example:6443/api/appointment/protocol.pdf?visit_id=5&login=9001234567&token=tok-1&country_code=7',
  ],
  [
    'a token with & = # + and a blank stays one value',
    'a&b=c#d+e f',
    'https://tm.example:6443/api/appointment/protocol.pdf?visit_id=5&login=9001234567&token=a%26b%3Dc%23d%2Be+f&country_code=7',
  ],
])('the protocol address encodes its values: %s', (_name, token, url) => {
  const made = protocolUrl('https://tm.example:6443', 5, '9001234567', token);
  expect(made).toBe(url);
  // Without encoding, the & in "a&b=c#d+e f" would end the token at "a".
  expect(new URL(made).searchParams.get('token')).toBe(token);
});
