/*
 * Runs the real `VideoController` against fakes for media, call audio, headphones and permissions.
 * Commands go in through the controller's methods, through events on the fake session and through
 * headphone events; results are read from the ordered call lists, the published states and the
 * mocked inputs. Time is faked, so a test moves timers by hand and calls `settle` to let promise
 * chains finish. The groups follow a call from joining, through the doctor's stream, the switches
 * and the speaker, to leaving, with leaves that cut into an unfinished join.
 */
import { createFakeHeadphones } from '../../platform/headphones/fake';
import { createFakeInCallAudio } from '../../platform/inCallAudio/fake';
import { createFakeMedia, remoteStream, type FakeMedia } from '../../platform/media/fake';
import type { VideoTarget } from '../../platform/media';
import type { MediaStatuses as ConferencePermissionStatuses } from '../../notifications';
import type { ConferencePermissionFlow } from './permissions';
import { VideoController, type VideoDeps, type VideoInputs, type VideoViewState } from './videoController';

// Stands in for the platform's media entry so that no real media client loads; the actual `types`
// module is kept because the code under test may need its runtime values.
jest.mock('../../platform/media', () => ({
  ...jest.requireActual('../../platform/media/types'),
  VideoView: jest.requireActual('../../platform/media/fake').FakeVideoView,
}));

/**
 * The query holds a recognisable token text, which the refused-token test looks for in the log.
 */
const TOKEN = 'ws://127.0.0.1:4443?sessionId=s-1&token=tok_secret42';
const doctor = {
  role: 'doctor',
  login: 'orlova',
  last_name: 'Орлова',
  first_name: 'Елена',
  middle_name: 'Викторовна',
  speciality: 'Терапевт',
};
const granted: ConferencePermissionStatuses = { camera: 'granted', microphone: 'granted' };

/**
 * Gives pending promise chains 20 microtask turns. Waiting with `setTimeout` would hang here,
 * since the clock is faked; a chain that grows past 20 steps needs a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
/**
 * Each view gets its own `show` function, so `toEqual` tells two views apart even when both have
 * shown nothing.
 */
const view = (): VideoTarget & { shown: unknown[] } => {
  const target = { shown: [] as unknown[], show: (stream: unknown) => void target.shown.push(stream) };
  return target;
};

interface Setup {
  statuses?: ConferencePermissionStatuses | undefined;
  os?: string;
  android?: boolean;
  token?: string | null;
  sessionId?: string | null;
}

/**
 * Builds the controller without starting it, so a test can first arrange failures or held steps on
 * `media`.
 */
function setup(options: Setup = {}) {
  const { os = 'web', android = true, token = TOKEN, sessionId = 's-1' } = options;
  // An explicit undefined is the check that gives nothing.
  const statuses = 'statuses' in options ? options.statuses : granted;
  const media: FakeMedia = createFakeMedia();
  const audio = createFakeInCallAudio();
  const phones = createFakeHeadphones();
  // Kept as a set so that its size shows whether the controller has stopped listening.
  const headphoneListeners = new Set<(state: { audioJack: boolean; bluetooth: boolean }) => void>();
  const log: unknown[][] = [];
  const asked: string[] = [];
  // The flow calls `next` at once and records the route it was given; whether the join goes on
  // depends on `statuses` alone.
  const permissions: ConferencePermissionFlow = {
    requestPermissionsOnConference(next, start) {
      asked.push(start.route);
      next();
    },
    checkTelemedicinePermissions: async () => statuses,
  };
  // The orientation calls are written into `audio.calls`, so one list shows their order relative
  // to the audio calls.
  const deps: VideoDeps = {
    createMediaClient: media.createMediaClient,
    permissions,
    audio,
    headphones: phones.headphones,
    onHeadphoneEvent(listener) {
      headphoneListeners.add(listener);
      return () => headphoneListeners.delete(listener);
    },
    orientation: { unlockAll: () => audio.calls.push('unlock'), lockPortrait: () => audio.calls.push('portrait') },
    os,
    checkAndroidPermissions: async () => android,
    log: (...line) => log.push(line),
  };
  // The controller's getter returns this same object, so a test changes the token by assigning to
  // it and then calling `tokenChanged`.
  const inputs: VideoInputs = {
    token,
    sessionId,
    cleanToken: jest.fn(),
    leaveSession: jest.fn(),
    onError: jest.fn(),
    onLeaveSession: jest.fn(),
  };
  // Collects each state the controller publishes; the last entry is what the screen would draw
  // now.
  const states: VideoViewState[] = [];
  const controller = new VideoController(
    deps,
    () => inputs,
    (state) => states.push(state),
  );
  // Plays the app's headphone event by calling the listeners registered at that moment.
  const headphoneEvent = (state: { audioJack: boolean; bluetooth: boolean }) =>
    headphoneListeners.forEach((listener) => listener(state));
  return { media, audio, phones, log, asked, inputs, states, controller, headphoneEvent, headphoneListeners };
}

/** Started and joined: the doctor's stream delivered into a mounted view. */
async function joinedWithDoctor(options: Setup = {}) {
  const test = setup(options);
  const remote = view();
  // The view is set before the start, so the doctor's stream finds it at once and the wait of 300
  // ms for a missing view plays no part.
  test.controller.setRemoteView(remote);
  test.controller.start();
  await settle();
  test.media.last?.emit('streamCreated', remoteStream('doctor-cam', doctor));
  return { ...test, remote };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('joining', () => {
  test('with both permissions: connects with the token as "anonymous" and publishes 640x480 at 30 fps', async () => {
    const { media, controller, asked, inputs, states } = setup();
    controller.start();
    await settle();
    // The permission flow is given this route as the screen to start from.
    expect(asked).toEqual(['MenuTelemedicineReconnect']);
    // The order matters: the camera is opened only after the connection stands, and publishing
    // comes last.
    expect(media.calls).toEqual(['connect', 'initPublisher', 'publish']);
    expect(media.last).toMatchObject({ token: TOKEN, clientData: 'anonymous', connected: true });
    expect(media.last?.published?.settings).toEqual({
      publishAudio: true,
      publishVideo: true,
      resolution: '640x480',
      frameRate: 30,
      insertMode: 'APPEND',
    });
    expect(states[states.length - 1]).toMatchObject({
      joined: true,
      isAudioActive: true,
      isVideoActive: true,
      mirror: true,
      local: media.last?.published,
    });
    expect(inputs.leaveSession).not.toHaveBeenCalled();
  });

  // Both devices must be granted: one refusal of either kind, or no answer at all, ends in the
  // hang-up.
  test.each<[string, ConferencePermissionStatuses | undefined]>([
    ['camera refused', { camera: 'denied', microphone: 'granted' }],
    ['microphone blocked', { camera: 'granted', microphone: 'blocked' }],
    ['nothing known', undefined],
  ])('%s: the hang-up runs and no media session is made', async (_case, statuses) => {
    const { media, controller, inputs } = setup({ statuses });
    controller.start();
    await settle();
    expect(inputs.leaveSession).toHaveBeenCalledTimes(1);
    expect(media.sessions).toHaveLength(0);
  });

  // The columns are the error code, the session id and whether the token is cleaned. Only code 401
  // together with a session id cleans it.
  test.each<[string, number, string | null, boolean]>([
    ['a refused token with the session set cleans the token', 401, 's-1', true],
    ['a refused token without a session cleans nothing', 401, null, false],
    ['another failure is only logged', 500, 's-1', false],
  ])('%s', async (_case, code, sessionId, cleaned) => {
    const { media, controller, inputs, log } = setup({ sessionId });
    // The client puts the whole token into some of its messages.
    media.connectError = { code, message: `Token not valid: "${TOKEN}"` };
    controller.start();
    await settle();
    expect(inputs.cleanToken).toHaveBeenCalledTimes(cleaned ? 1 : 0);
    if (cleaned) expect(inputs.cleanToken).toHaveBeenCalledWith('s-1');
    // A failed connection stops the join there, so the camera is never opened.
    expect(media.calls).toEqual(['connect']);
    expect(log).toHaveLength(1);
    // The log is turned into one string first, so the token would be found in any nested field as
    // well.
    expect(JSON.stringify(log)).not.toContain('tok_secret42');
  });

  test('camera refused when publishing: joined all the same, the doctor still shown', async () => {
    const { media, controller, inputs, states } = setup();
    // Makes opening the camera fail, after the connection has already succeeded.
    media.publisherError = { name: 'DEVICE_ACCESS_DENIED', message: 'Permission denied' };
    const remote = view();
    controller.setRemoteView(remote);
    controller.start();
    await settle();
    expect(media.last).toMatchObject({ connected: true, left: false });
    expect(media.last?.published).toBeUndefined();
    expect(media.calls).not.toContain('publish');
    // A refused device says nothing about the token, so the token has to stay.
    expect(inputs.cleanToken).not.toHaveBeenCalled();
    media.last?.emit('streamCreated', remoteStream('doctor-cam', doctor));
    expect(media.last?.subscribers[0].views).toEqual([remote]);
    expect(states[states.length - 1]).toMatchObject({
      joined: true,
      local: undefined,
      remoteLogin: 'Викторовна Елена Орлова - Терапевт',
    });
  });

  test('a session that may not publish keeps the camera as its preview without sending it', async () => {
    const { media, controller, states } = setup();
    // The camera still opens for the preview; only the `publish` step is left out.
    media.canPublish = false;
    controller.start();
    await settle();
    expect(media.calls).toEqual(['connect', 'initPublisher']);
    expect(states[states.length - 1].local).toBeDefined();
  });

  test('Android: the rationale refused after joining leaves the session joined, sending nothing', async () => {
    const { media, controller } = setup({ os: 'android', android: false });
    controller.start();
    await settle();
    // The Android question comes after connecting and before the camera opens, so a refusal leaves
    // `connect` as the only call.
    expect(media.calls).toEqual(['connect']);
    expect(media.last).toMatchObject({ connected: true, left: false });
  });

  test('no token: nothing joins until one comes; a new token leaves the old session and joins anew; the same token does nothing', async () => {
    const { media, controller, inputs } = setup({ token: null });
    controller.start();
    await settle();
    expect(media.sessions).toHaveLength(0);
    inputs.token = TOKEN;
    controller.tokenChanged();
    await settle();
    // The second call carries the same token, so the session count below must still be one;
    // joining again would cut a running call.
    controller.tokenChanged();
    await settle();
    expect(media.sessions).toHaveLength(1);
    inputs.token = `${TOKEN}-again`;
    controller.tokenChanged();
    await settle();
    expect(media.sessions).toHaveLength(2);
    // The old session has to be left, or two would stay connected at once.
    expect(media.sessions[0].left).toBe(true);
    expect(media.last).toMatchObject({ token: `${TOKEN}-again`, connected: true });
  });

  test('a media connection failure reaches the screen', async () => {
    const { media, controller, inputs } = setup();
    controller.start();
    await settle();
    // Calls the error handler the controller passed in when it made the client.
    media.last?.config.onerror({ message: 'lost' });
    expect(inputs.onError).toHaveBeenCalledWith({ message: 'lost' });
  });
});

describe("the doctor's stream", () => {
  // Subscribing needs user data with the role "doctor"; the last row has a second part that stays
  // plain text, so it yields no user data.
  test.each<[string, ReturnType<typeof remoteStream>]>([
    ['another role', remoteStream('nurse-cam', { role: 'nurse', login: 'nurse' })],
    ['no user data', remoteStream('bare-cam')],
    ['a second part that is not JSON', { streamId: 'text-cam', connectionId: 'c', data: 'client%/%doctor' }],
  ])('%s is never subscribed', async (_case, stream) => {
    const { media, controller, audio } = setup();
    controller.setRemoteView(view());
    controller.start();
    await settle();
    media.last?.emit('streamCreated', stream);
    expect(media.last?.subscribers).toHaveLength(0);
    // The call audio starts with the doctor's stream and not with the join, so an ignored stream
    // leaves it off.
    expect(audio.calls).not.toContain('start:video');
  });

  test('is shown with the call audio on; a new doctor stream replaces the previous one', async () => {
    const { media, audio, remote, states } = await joinedWithDoctor();
    const [first] = media.last!.subscribers;
    expect(first.views).toEqual([remote]);
    expect(audio.calls).toContain('start:video');
    // Without a middle name the three-part name is incomplete, so the line falls back to the login
    // with the speciality.
    media.last?.emit('streamCreated', remoteStream('doctor-cam-2', { ...doctor, middle_name: undefined }));
    // The replaced subscriber must give up the view, since both streams are drawn in the same one.
    expect(first.views).toEqual([]);
    expect(media.last!.subscribers[1].views).toEqual([remote]);
    expect(states[states.length - 1].remoteLogin).toBe('orlova - Терапевт');
  });

  // The stream comes first in both halves. Setting the view does not attach it; a single check 300
  // ms after the stream does. In the second half the view is set after that check, so it stays
  // unattached even 5 seconds later.
  test('arriving before its view exists: attached once 300 ms later, or never when the view is still missing', async () => {
    const early = setup();
    early.controller.start();
    await settle();
    early.media.last?.emit('streamCreated', remoteStream('doctor-cam', doctor));
    const later = view();
    early.controller.setRemoteView(later);
    jest.advanceTimersByTime(299);
    expect(early.media.last!.subscribers[0].views).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(early.media.last!.subscribers[0].views).toEqual([later]);

    const never = setup();
    never.controller.start();
    await settle();
    never.media.last?.emit('streamCreated', remoteStream('doctor-cam', doctor));
    jest.advanceTimersByTime(300);
    never.controller.setRemoteView(view());
    jest.advanceTimersByTime(5000);
    expect(never.media.last!.subscribers[0].views).toEqual([]);
  });

  test("someone else's stream ending keeps the doctor; the doctor's own ending clears the picture", async () => {
    const { media, states } = await joinedWithDoctor();
    // This stream differs from the doctor's in both id and role, so the remote picture has to
    // stay.
    media.last?.emit('streamDestroyed', remoteStream('nurse-cam', { role: 'nurse' }));
    expect(states[states.length - 1].remote).toBeDefined();
    media.last?.emit('streamDestroyed', remoteStream('doctor-cam', doctor));
    expect(states[states.length - 1]).toMatchObject({ remote: undefined, remoteLogin: undefined });
  });
});

describe('the switches', () => {
  test('the microphone and the camera mute and come back; switching the camera twice returns to the mirrored front camera', async () => {
    const { media, controller, states } = await joinedWithDoctor();
    const publisher = media.last!.published!;
    const last = () => states[states.length - 1];
    // Muting is checked at once, without `settle`: the publisher and the published state change in
    // the same call.
    controller.micStatusChanged();
    expect([publisher.audio, last().isAudioActive]).toEqual([false, false]);
    controller.micStatusChanged();
    expect([publisher.audio, last().isAudioActive]).toEqual([true, true]);
    controller.camStatusChanged();
    expect([publisher.video, last().isVideoActive]).toEqual([false, false]);

    controller.toggleCamera();
    // Switching cameras ends in a promise, so the new `mirror` value can be read only after it
    // settles. Only the front camera is mirrored.
    await settle();
    expect([publisher.front, last().mirror]).toEqual([false, false]);
    controller.toggleCamera();
    await settle();
    expect([publisher.front, last().mirror]).toEqual([true, true]);
  });
});

describe('headphones and the speaker', () => {
  // The speaker is forced on only when neither wired nor Bluetooth headphones are present.
  test.each([
    [{ audioJack: false, bluetooth: false }, true],
    [{ audioJack: true, bluetooth: false }, false],
    [{ audioJack: false, bluetooth: true }, false],
    [{ audioJack: true, bluetooth: true }, false],
  ])('with %p the speaker is forced %p', async (state, speaker) => {
    const { audio, headphoneEvent } = await joinedWithDoctor();
    // Lets the speaker answer caused by the doctor's arrival pass, so that the list below holds
    // only the answer to this event.
    jest.advanceTimersByTime(200);
    // Emptied in place because the fake goes on writing to this same array.
    audio.calls.length = 0;
    headphoneEvent(state);
    jest.advanceTimersByTime(200);
    expect(audio.calls).toEqual([`speaker:${speaker}`]);
  });

  // The clock stands at 200 ms after the first step. Events come at 200 and 350 ms; the second
  // restarts the wait, so nothing is heard at 549 ms and one answer, the last, comes at 550 ms.
  test('changes within 200 ms give one answer, the last; the check repeats 10 s after the doctor comes; leaving stops listening', async () => {
    const { audio, phones, headphoneEvent, controller, headphoneListeners } = await joinedWithDoctor();
    jest.advanceTimersByTime(200);
    expect(audio.calls.filter((c) => c.startsWith('speaker'))).toEqual(['speaker:true']);
    audio.calls.length = 0;
    headphoneEvent({ audioJack: true, bluetooth: false });
    jest.advanceTimersByTime(150);
    headphoneEvent({ audioJack: false, bluetooth: false });
    jest.advanceTimersByTime(199);
    expect(audio.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(audio.calls).toEqual(['speaker:true']);

    audio.calls.length = 0;
    // No headphone event is sent here, so the change can be noticed only by the repeated check.
    phones.plug({ audioJack: true, bluetooth: false });
    // 550 ms have passed since the doctor came, so this step of 9450 ms lands exactly on the 10
    // second check.
    jest.advanceTimersByTime(10000 - 550);
    // The check reads the headphones through a promise; once it settles, the answer still waits
    // its own 200 ms.
    await settle();
    jest.advanceTimersByTime(200);
    expect(audio.calls).toEqual(['speaker:false']);

    audio.calls.length = 0;
    controller.leaveSession();
    // Leaving stops the call audio and takes the forced speaker off, in that order.
    expect(audio.calls).toEqual(['stop', 'speaker:false']);
    expect(headphoneListeners.size).toBe(0);
    headphoneEvent({ audioJack: false, bluetooth: false });
    // Long enough for a leftover delayed answer to show up; the list must not grow.
    jest.advanceTimersByTime(1000);
    expect(audio.calls).toEqual(['stop', 'speaker:false']);
  });

  test('iOS checks every 5 s from the start until the component closes', async () => {
    // Without a token nothing joins, so every speaker call here comes from the repeating check.
    const { audio, controller } = setup({ os: 'ios', token: null });
    controller.start();
    jest.advanceTimersByTime(5000);
    await settle();
    jest.advanceTimersByTime(200);
    // 5000, 200 and 4800 ms add up to 10000, the second check; with 200 ms more its answer is out,
    // which makes two.
    jest.advanceTimersByTime(4800);
    await settle();
    jest.advanceTimersByTime(200);
    expect(audio.calls.filter((c) => c === 'speaker:true')).toHaveLength(2);
    controller.close();
    // Cleared after closing, so calls made by `close` itself do not count; the 20 seconds that
    // follow would hold four more checks.
    audio.calls.length = 0;
    jest.advanceTimersByTime(20000);
    await settle();
    jest.advanceTimersByTime(200);
    expect(audio.calls).toEqual([]);
  });
});

describe('leaving', () => {
  test('disconnects, detaches both views and resets; a second leave does nothing; closing locks portrait', async () => {
    const { media, controller, inputs, remote, audio } = await joinedWithDoctor();
    const session = media.last!;
    const publisher = session.published!;
    // Attaches a view to the own camera, as the preview component does, so that its removal can be
    // seen below.
    publisher.addVideoElement(view());
    controller.leaveSession();
    expect(session.left).toBe(true);
    expect(publisher.views).toEqual([]);
    expect(session.subscribers[0].views).toEqual([]);
    // The switches return to their starting values, so a later join does not begin muted or with
    // the rear camera's unmirrored picture.
    expect(controller.state).toMatchObject({
      joined: false,
      local: undefined,
      remote: undefined,
      isAudioActive: true,
      isVideoActive: true,
      mirror: true,
    });
    expect(inputs.onLeaveSession).toHaveBeenCalledTimes(1);
    // Hang-up and closing can both lead to a leave, so a repeated one must neither disconnect nor
    // report again.
    controller.leaveSession();
    expect(publisher.released).toBe(true);
    expect(media.calls.filter((c) => c === 'disconnect')).toHaveLength(1);
    expect(inputs.onLeaveSession).toHaveBeenCalledTimes(1);
    controller.close();
    // Portrait is locked as the last step, after the session has been given up.
    expect(audio.calls[audio.calls.length - 1]).toBe('portrait');
    expect(remote.shown).toEqual([]);
  });

  test('left while connecting: the join that ends later publishes nothing', async () => {
    const { media, controller } = setup();
    // Holds the connection open as an unanswered promise until `media.release()` lets it finish.
    media.holdConnect = true;
    controller.start();
    await settle();
    controller.leaveSession();
    media.release();
    await settle();
    // The late success has to notice the leave: opening the camera now would switch it on with no
    // call to show it.
    expect(media.calls).toEqual(['connect', 'disconnect']);
  });

  test('left while the camera opens: the camera closes again and nothing is published', async () => {
    const { media, controller } = setup();
    media.holdPublisher = true;
    controller.start();
    await settle();
    expect(media.calls).toEqual(['connect', 'initPublisher']);
    controller.leaveSession();
    media.release();
    await settle();
    // `media.release()` lets the held step go on, while "release" in this list is the camera being
    // given back. It comes after "disconnect" because the camera finished opening only once the
    // session was gone.
    expect(media.calls).toEqual(['connect', 'initPublisher', 'disconnect', 'release']);
  });

  // The last column tells whether a held publish must be let go after the leave. The rows cover a
  // refusal before the leave, and a success and a refusal after it.
  test.each<[string, (media: FakeMedia) => void, boolean]>([
    ['publishing refused, then left', (media) => (media.publishError = { code: 500, message: 'no media' }), false],
    ['left while publishing, published later', (media) => (media.holdPublish = true), true],
    [
      'left while publishing, refused later',
      (media) => ((media.holdPublish = true), (media.publishError = { code: 500, message: 'no media' })),
      true,
    ],
  ])('%s: the camera and microphone are released', async (_name, arrange, held) => {
    const { media, controller } = setup();
    arrange(media);
    controller.start();
    await settle();
    controller.leaveSession();
    if (held) media.release();
    await settle();
    // Exactly one release is expected: none would leave the camera and microphone on, and two
    // would mean that the leave and the late publish both did it.
    expect(media.calls.filter((c) => c === 'release')).toHaveLength(1);
    expect(controller.state.local).toBeUndefined();
  });
});
