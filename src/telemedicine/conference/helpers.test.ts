/*
 * Checks the conference helpers on their own: reading the doctor out of a stream's connection
 * data, building the doctor line, delaying repeated calls, and asking for Android permissions.
 * Tables cover the parsing, naming and permission cases; the delay runs on fake timers, and the
 * permission dialogs on a mocked `request`.
 */
import { PermissionsAndroid } from 'react-native';
import { checkAndroidPermissions, debounce, formatRemoteUserName, parseUserData, tryParse } from './helpers';

describe('the connection data of a stream', () => {
  const doctor = { role: 'doctor', login: 'orlova', first_name: 'Елена' };
  // Only the second part counts, and only when it is an object whose `userData` is an object too;
  // every other shape gives undefined and does not throw.
  test.each<[string, string | undefined, unknown]>([
    ['the user data of the second part', `anonymous%/%${JSON.stringify({ userData: doctor })}`, doctor],
    ['a client part that is JSON too', `{"x":1}%/%${JSON.stringify({ userData: doctor })}`, doctor],
    ['only a client part', 'anonymous', undefined],
    ['a second part without userData', `a%/%${JSON.stringify({ role: 'doctor' })}`, undefined],
    ['a second part that is text', 'a%/%doctor', undefined],
    ['userData that is not an object', `a%/%${JSON.stringify({ userData: 'doctor' })}`, undefined],
    ['nothing at all', undefined, undefined],
  ])('%s', (_case, data, expected) => {
    expect(parseUserData(data)).toEqual(expected);
  });

  test('tryParse gives JSON values and keeps other text as it is', () => {
    // Text that happens to be valid JSON changes its type: "12" comes back as the number 12.
    expect([tryParse('{"a":[1]}'), tryParse('12'), tryParse('not json'), tryParse('')]).toEqual([{ a: [1] }, 12, 'not json', '']);
  });
});

describe('the doctor line from user data', () => {
  // The full name needs all three parts. With one missing the login stands in, and with neither
  // the fixed word is returned alone, even when a speciality is known.
  test.each<[string, Parameters<typeof formatRemoteUserName>[0], string]>([
    ['no user data', undefined, 'Врач'],
    [
      'all three names with a speciality',
      { middle_name: 'Викторовна', first_name: 'Елена', last_name: 'Орлова', speciality: 'Терапевт', login: 'x' },
      'Викторовна Елена Орлова - Терапевт',
    ],
    ['all three names without a speciality', { middle_name: 'В', first_name: 'Е', last_name: 'О' }, 'В Е О - Врач'],
    [
      'a name missing: the login',
      { first_name: 'Елена', last_name: 'Орлова', login: 'orlova', speciality: 'Терапевт' },
      'orlova - Терапевт',
    ],
    ['the login alone', { login: 'orlova' }, 'orlova - Врач'],
    ['neither names nor login', { speciality: 'Терапевт' }, 'Врач'],
  ])('%s', (_case, user, line) => {
    expect(formatRemoteUserName(user)).toBe(line);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('calls within the wait give one call, the wait after the last, with the last arguments; cancel drops it', () => {
    const run = jest.fn();
    const call = debounce(run, 400);
    // The second call at 300 ms restarts the wait of 400 ms, so nothing has run at 699 ms and the
    // one run comes at 700 ms with the argument 2.
    call(1);
    jest.advanceTimersByTime(300);
    call(2);
    jest.advanceTimersByTime(399);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([[2]]);
    call(3);
    // The pending third call is dropped, so the count stays at one however far the clock moves.
    call.cancel();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('the Android rationale dialogs', () => {
  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
  // The columns are the answers in order, the expected result and how many dialogs are shown.
  test.each<[string, string[], boolean, number]>([
    ['both granted', [GRANTED, GRANTED], true, 2],
    ['the camera refused: the microphone is not asked', [DENIED], false, 1],
    ['the microphone refused', [GRANTED, DENIED], false, 2],
  ])('%s', async (_case, answers, result, asked) => {
    const request = jest.fn();
    // Answers are queued one per request, so the first goes to the camera and the second to the
    // microphone.
    answers.forEach((answer) => request.mockResolvedValueOnce(answer));
    expect(await checkAndroidPermissions({ request })).toBe(result);
    expect(request).toHaveBeenCalledTimes(asked);
    expect(request.mock.calls[0]).toEqual([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      {
        title: 'Camera Permission',
        message: 'OpenVidu needs access to your camera',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    // The second dialog exists only after a granted camera, so its texts can be checked only in
    // those cases.
    if (asked === 2)
      expect(request.mock.calls[1][1]).toMatchObject({
        title: 'Aduio Permission',
        message: 'OpenVidu needs access to your microphone',
      });
  });

  test('a failing request counts as refused', async () => {
    // The rejection must turn into false; a thrown error would reach the caller that waits for a
    // yes or no.
    expect(await checkAndroidPermissions({ request: jest.fn().mockRejectedValue(new Error('no activity')) })).toBe(false);
  });
});
