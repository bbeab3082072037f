/*
 * Drives the media server over real WebSockets with a small JSON-RPC client, checking tokens,
 * joining, pings and a cut connection without any browser. The VP8 key-frame check is tested
 * directly on byte arrays. A last group loads the server afresh with a relay module that throws,
 * to show that signalling survives without WebRTC. Servers are started per test on a free port, so
 * sessions and tokens do not carry over.
 */
import WebSocket from 'ws';
import { isVp8KeyFrameStart } from './relay';
import { listenMedia, mediaServer, type RunningMediaServer } from './index';

/**
 * Covers both shapes the server sends: a reply carries the id of its request with a result or an
 * error, a notification carries a method and params but no id.
 */
interface Frame {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { code: number; message: string };
}

/** A client of the media server's JSON-RPC, as the browser client speaks it. */
async function client(server: RunningMediaServer, session: string) {
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/openvidu?sessionId=${session}`);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const frames: Frame[] = [];
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Frame));
  let next = 0;
  // Searches all frames received so far, so a notification that came before the call is still
  // found. It returns the earliest match, looks again every 5 ms and throws after 3 seconds.
  const waitFor = async (check: (frame: Frame) => boolean) => {
    const end = Date.now() + 3000;
    while (Date.now() < end) {
      const found = frames.find(check);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error('no such frame');
  };
  return {
    socket,
    frames,
    waitFor,
    // Ids count up from 0 within one client, so a reply is matched to its own request even when
    // notifications arrive in between.
    async request(method: string, params: Record<string, unknown>) {
      const id = next;
      next += 1;
      socket.send(JSON.stringify({ jsonrpc: '2.0', id, method, params }));
      return waitFor((frame) => frame.id === id);
    },
  };
}

let server: RunningMediaServer;
beforeEach(async () => {
  server = await listenMedia(mediaServer(), '127.0.0.1', 0);
});
// The tests leave their client sockets open; closing the server terminates those that have joined.
afterEach(() => server.close());

const doctorData = { userData: { role: 'doctor', login: 'orlova' } };

describe('the media server stand-in', () => {
  test('issued tokens point at it and name their session', () => {
    const token = server.standIn.issue({ session: 'media-1', kind: 'patient', serverData: {} });
    expect(token).toMatch(new RegExp(`^ws://127\\.0\\.0\\.1:${server.port}\\?sessionId=media-1&token=tok_[0-9a-f]{24}$`));
  });

  // The tokens are functions because this table is built before beforeEach has started a server to
  // issue them.
  test.each([
    ['a token it never issued', () => 'ws://127.0.0.1:1?sessionId=media-1&token=tok_forged', 'media-1'],
    ['a token of another session', () => server.standIn.issue({ session: 'other', kind: 'patient', serverData: {} }), 'media-1'],
  ])('refuses %s with 401', async (_case, token, session) => {
    const patient = await client(server, session);
    const answer = await patient.request('joinRoom', { token: token(), session, metadata: 'anonymous' });
    expect(answer.error?.code).toBe(401);
    expect(server.standIn.sessions()).toEqual({});
  });

  test('joins: the answer the client needs, the others told with the connection data, a pong for a ping', async () => {
    const doctor = await client(server, 'media-1');
    const joined = await doctor.request('joinRoom', {
      token: server.standIn.issue({ session: 'media-1', kind: 'doctor', serverData: doctorData }),
      session: 'media-1',
      metadata: 'doctor',
    });
    expect(joined.result).toMatchObject({
      version: expect.stringMatching(/^2\.32\.\d+$/),
      value: [],
      session: 'media-1',
      role: 'PUBLISHER',
      videoSimulcast: false,
    });
    expect((await doctor.request('ping', { interval: 5000 })).result).toEqual({ value: 'pong' });

    // The patient joins second on purpose: its answer lists the doctor already present, while the
    // doctor learns of the patient through a notification.
    const patient = await client(server, 'media-1');
    const second = await patient.request('joinRoom', {
      token: server.standIn.issue({ session: 'media-1', kind: 'patient', serverData: { userData: { role: 'patient' } } }),
      session: 'media-1',
      metadata: 'anonymous',
    });
    // A participant that does not publish is listed without streams.
    expect(second.result?.value).toEqual([
      { id: joined.result?.id, createdAt: expect.any(Number), metadata: `doctor%/%${JSON.stringify(doctorData)}` },
    ]);
    const told = await doctor.waitFor((frame) => frame.method === 'participantJoined');
    expect(told.params).toMatchObject({ id: second.result?.id, metadata: 'anonymous%/%{"userData":{"role":"patient"}}' });
  });

  test("cutting the patient's connection drops it and tells the doctor; the doctor stays", async () => {
    const doctor = await client(server, 'media-2');
    await doctor.request('joinRoom', {
      token: server.standIn.issue({ session: 'media-2', kind: 'doctor', serverData: doctorData }),
      session: 'media-2',
      metadata: 'd',
    });
    const patient = await client(server, 'media-2');
    const joined = await patient.request('joinRoom', {
      token: server.standIn.issue({ session: 'media-2', kind: 'patient', serverData: {} }),
      session: 'media-2',
      metadata: 'p',
    });
    // The session holds two participants, but cut() without a kind picks patients only, hence 1.
    expect(server.standIn.cut('media-2')).toBe(1);
    const left = await doctor.waitFor((frame) => frame.method === 'participantLeft');
    expect(left.params).toEqual({ connectionId: joined.result?.id, reason: 'networkDisconnect' });
    expect(server.standIn.sessions()['media-2'].map((p) => p.kind)).toEqual(['doctor']);
  });
});

describe('VP8 key frames', () => {
  // In the 15-bit case, 0x90 marks a start with an extension byte, 0x80 announces a picture id,
  // and the high bit of 0x81 makes that id two bytes long. The frame header is then at index 4,
  // where 0x00 has its low bit clear: a key frame. In the TL0PICIDX case three single bytes follow
  // 0xe0, so the header is at index 5.
  test.each<[string, number[], boolean]>([
    ['a key frame start without extensions', [0x10, 0x00], true],
    ['an inter frame start', [0x10, 0x01], false],
    ['a later partition', [0x00, 0x00], false],
    ['a start with a 15-bit picture id', [0x90, 0x80, 0x81, 0x02, 0x00], true],
    ['a start with a 7-bit picture id, TL0PICIDX and TID', [0x90, 0xe0, 0x05, 0x01, 0x20, 0x00], true],
    ['an inter frame behind extensions', [0x90, 0x80, 0x05, 0x01], false],
    ['nothing', [], false],
  ])('%s', (_case, bytes, key) => {
    expect(isVp8KeyFrameStart(Buffer.from(bytes))).toBe(key);
  });
});

describe('a media server whose WebRTC relay cannot load', () => {
  let broken: RunningMediaServer;
  beforeEach(async () => {
    let load!: typeof import('./index');
    jest.isolateModules(() => {
      jest.doMock('./relay', () => {
        throw new Error('no WebRTC here');
      });
      load = require('./index') as typeof import('./index');
    });
    broken = await load.listenMedia(load.mediaServer(), '127.0.0.1', 0);
  });
  afterEach(() => broken.close());

  test('still lets clients join and answers pings; only publishing is refused, saying why', async () => {
    const patient = await client(broken, 'media-3');
    const joined = await patient.request('joinRoom', {
      token: broken.standIn.issue({ session: 'media-3', kind: 'patient', serverData: {} }),
      session: 'media-3',
      metadata: 'p',
    });
    expect(joined.error).toBeUndefined();
    expect((await patient.request('ping', { interval: 5000 })).result).toEqual({ value: 'pong' });
    // The offer is never parsed: the relay's load error is raised before publishing begins, so a
    // bare 'v=0' is enough.
    const published = await patient.request('publishVideo', { sdpOffer: 'v=0', hasVideo: true });
    expect(published.error).toEqual({ code: 500, message: 'no media relay: no WebRTC here' });
  });
});
