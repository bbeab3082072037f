/*
 * Checks that error texts lose their addresses and tokens, that thrown values of different shapes
 * become a `MediaError`, and that the time limit settles once and clears its timer. Fake timers
 * let the limit pass without waiting.
 */
import { toMediaError, withoutToken, withTimeLimit } from './types';

describe('media errors', () => {
  // In the first row the address match runs up to the closing quote and takes the token with it;
  // in the second the token's value ends at `&`, which keeps `x=1`.
  test.each([
    ['Token not valid: "ws://10.0.0.5:4443?sessionId=s&token=tok_abc"', 'Token not valid: "[media server]"'],
    ['joinRoom token=tok_abc&x=1 refused', 'joinRoom token=[hidden]&x=1 refused'],
    ['wss://media.example/openvidu?sessionId=s closed', '[media server] closed'],
    ['plain failure', 'plain failure'],
  ])('%s is told without the token', (text, told) => {
    expect(withoutToken(text)).toBe(told);
    expect(toMediaError({ code: 401, message: text })).toEqual({ code: 401, name: undefined, message: told });
  });

  test('anything thrown becomes a code, a name and a message', () => {
    expect(toMediaError('boom')).toEqual({ code: undefined, name: undefined, message: 'boom' });
    // A code is kept only when it is a number, so the text '401' is dropped.
    expect(toMediaError({ code: '401', name: 'X', message: 'm' })).toEqual({ code: undefined, name: 'X', message: 'm' });
  });
});

describe('the time limit around joining', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no answer in time: a 408, and the joining is given up', async () => {
    const onTimeout = jest.fn();
    // This promise never settles, so only the timer can end the wait.
    const limited = withTimeLimit(new Promise(() => undefined), 15000, onTimeout);
    jest.advanceTimersByTime(15000);
    await expect(limited).rejects.toMatchObject({ code: 408 });
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  test('an answer in time passes through, a refusal as a media error, and the timer never fires', async () => {
    const onTimeout = jest.fn();
    await expect(withTimeLimit(Promise.resolve('joined'), 15000, onTimeout)).resolves.toBe('joined');
    await expect(withTimeLimit(Promise.reject({ code: 401, message: 'token=tok_1' }), 15000, onTimeout)).rejects.toEqual({
      code: 401,
      name: undefined,
      message: 'token=[hidden]',
    });
    // Four times the limit, so a timer left running by either call would fire here.
    jest.advanceTimersByTime(60000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
