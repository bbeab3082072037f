/*
 * Adapts openvidu-browser to the app's own media types, with whatever differs by platform passed
 * in as an `OpenViduPlatform`. Making a client starts loading the library, and its sessions and
 * publishers wait on that one promise. A session keeps the library's stream objects by id and
 * hands out plain `RemoteStream` values, so `subscribe` works only for a stream that was announced
 * and not yet destroyed. Connection trouble goes to `config.onerror` until the session is left.
 */
import type {
  OpenVidu,
  Publisher as OvPublisher,
  Session as OvSession,
  Stream as OvStream,
  StreamManager as OvStreamManager,
} from 'openvidu-browser';
import {
  CONNECT_TIMEOUT_MS,
  toMediaError,
  withTimeLimit,
  type CreateMediaClient,
  type MediaClientConfig,
  type MediaSession,
  type Publisher,
  type PublisherSettings,
  type RemoteStream,
  type SessionEvents,
  type StreamManager,
  type Subscriber,
} from './types';

/** What differs between the browser and the phones: how streams reach views and how the camera turns. */
interface OpenViduPlatform {
  load(): Promise<typeof import('openvidu-browser')>;
  managed(manager: OvStreamManager): StreamManager;
  switchCamera(publisher: OvPublisher, toFront: boolean, settings: PublisherSettings): Promise<void>;
  /** Publisher options of the platform's own. */
  publisherExtras?: { mirror?: boolean };
}

/**
 * Carries the library's publisher inside the app's type. `publish` reads `ov` through an unchecked
 * cast, so it needs an object made by `initPublisher` below.
 */
type OwnPublisher = Publisher & { ov: OvPublisher };

const remoteOf = (stream: OvStream): RemoteStream => ({
  streamId: stream.streamId,
  connectionId: stream.connection.connectionId,
  data: stream.connection.data ?? '',
});

/**
 * For the two stream events only; the cast is not checked.
 */
const streamOf = (event: unknown) => (event as { stream: OvStream }).stream;

class OpenViduSession implements MediaSession {
  /**
   * Unset until `connect` has the loaded client; `publish` and `subscribe` throw until then.
   */
  private ov?: OvSession;
  private readonly streams = new Map<string, OvStream>();
  private readonly handlers: { [E in keyof SessionEvents]: SessionEvents[E][] } = {
    streamCreated: [],
    streamDestroyed: [],
    sessionDisconnected: [],
  };
  /**
   * Set by `disconnect` and never reset, so a session object serves for one join.
   */
  private left = false;

  constructor(
    private readonly client: Promise<OpenVidu>,
    private readonly platform: OpenViduPlatform,
    private readonly config: MediaClientConfig,
  ) {}

  get capabilities() {
    return this.ov?.capabilities ? { publish: this.ov.capabilities.publish } : undefined;
  }

  on<E extends keyof SessionEvents>(event: E, handler: SessionEvents[E]) {
    this.handlers[event].push(handler);
  }

  /**
   * Silent once the session is left, so a caller that both reports and disconnects must report
   * first.
   */
  private failed(message: string) {
    if (!this.left) this.config.onerror({ message });
  }

  async connect(token: string, { clientData }: { clientData: string }) {
    const client = await this.client;
    // `disconnect` may have run while the library was loading, when there was no session to close,
    // so the join stops here.
    if (this.left) throw toMediaError({ message: 'left before joining' });
    const session = client.initSession();
    this.ov = session;
    // The listeners are attached before `connect`, so that events during the join are not missed.
    session.on('streamCreated', (event) => {
      const stream = streamOf(event);
      // Stored before the handlers run, so a handler can call `subscribe` at once.
      this.streams.set(stream.streamId, stream);
      this.handlers.streamCreated.forEach((handler) => handler(remoteOf(stream)));
    });
    session.on('streamDestroyed', (event) => {
      const stream = streamOf(event);
      this.streams.delete(stream.streamId);
      this.handlers.streamDestroyed.forEach((handler) => handler(remoteOf(stream)));
    });
    session.on('sessionDisconnected', (event) => {
      const reason = String((event as unknown as { reason?: string }).reason ?? '');
      // Other reasons reach the handlers but are not reported as a failure.
      if (reason === 'networkDisconnect') this.failed('the media server connection is lost');
      this.handlers.sessionDisconnected.forEach((handler) => handler(reason));
    });
    // The client would retry on its own for ever; the app rejoins with a fresh token instead.
    session.on('reconnecting', () => this.failed('the media server connection dropped'));
    session.on('exception', (event) => {
      if ((event as unknown as { name?: string }).name === 'ICE_CONNECTION_FAILED') this.failed('the media connection failed');
    });
    // On a timeout `disconnect` sets `left`, which would mute `failed` if the two calls were
    // swapped. The wait then rejects with 408, so the check after it is not reached.
    await withTimeLimit(session.connect(token, clientData), CONNECT_TIMEOUT_MS, () => {
      this.failed('the media server did not answer');
      this.disconnect();
    });
    // Left while joining: the join that just ended is left too.
    if (this.left) this.disconnect();
  }

  async publish(publisher: Publisher) {
    if (!this.ov) throw toMediaError({ message: 'not connected' });
    try {
      await this.ov.publish((publisher as OwnPublisher).ov);
    } catch (error) {
      throw toMediaError(error);
    }
  }

  subscribe(remote: RemoteStream): Subscriber {
    const stream = this.streams.get(remote.streamId);
    if (!this.ov || !stream) throw toMediaError({ message: 'no such stream' });
    return this.platform.managed(this.ov.subscribe(stream, undefined));
  }

  disconnect() {
    // Set before the library is called, so that events caused by leaving are not reported and a
    // `connect` still waiting sees it.
    this.left = true;
    try {
      this.ov?.disconnect();
    } catch {
      // A session that never connected has nothing to leave.
    }
  }
}

/** The media client over openvidu-browser, loaded with the first client rather than with the app. */
export function openViduClientFactory(platform: OpenViduPlatform): CreateMediaClient {
  return (config) => {
    const client = platform.load().then(({ OpenVidu: Client }) => {
      const ov = new Client();
      // Its logger writes every request, the token too.
      ov.enableProdMode();
      // The media server names its own relays; no public STUN servers.
      ov.setAdvancedConfiguration({ rtcConfiguration: { iceServers: [] } });
      return ov;
    });
    return {
      initSession: () => new OpenViduSession(client, platform, config),
      async initPublisher(settings) {
        const ov = await client;
        let publisher: OvPublisher;
        try {
          // There is no target element, as views are attached later through `managed`; undefined
          // sources mean the default microphone and camera. The platform's extras come last and
          // win over the options before them.
          publisher = await ov.initPublisherAsync(undefined, {
            audioSource: undefined,
            videoSource: undefined,
            publishAudio: settings.publishAudio,
            publishVideo: settings.publishVideo,
            resolution: settings.resolution,
            frameRate: settings.frameRate,
            insertMode: settings.insertMode,
            ...platform.publisherExtras,
          });
        } catch (error) {
          throw toMediaError(error);
        }
        // Flips only after a switch succeeds: the first call asks for `toFront` false, the next
        // for true, and a failed call leaves the same side to be asked for again.
        let front = true;
        const own: OwnPublisher = {
          ...platform.managed(publisher),
          ov: publisher,
          publishAudio: (on) => publisher.publishAudio(on),
          publishVideo: (on) => void publisher.publishVideo(on),
          async switchCamera() {
            await platform.switchCamera(publisher, !front, settings);
            front = !front;
          },
          release: () =>
            publisher.stream
              .getMediaStream()
              ?.getTracks()
              .forEach((track) => track.stop()),
        };
        return own;
      },
    };
  };
}
