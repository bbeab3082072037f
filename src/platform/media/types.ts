/** Why the media client failed; `code` 401 is a refused token. Never carries the token. */
export interface MediaError {
  code?: number;
  name?: string;
  message: string;
}

/** A remote participant's stream as the session announces it. */
export interface RemoteStream {
  streamId: string;
  connectionId: string;
  /** The connection's data text: the client's and the server's parts joined by "%/%". */
  data: string;
}

export interface PublisherSettings {
  publishAudio: boolean;
  publishVideo: boolean;
  /** "WIDTHxHEIGHT". */
  resolution: string;
  frameRate: number;
  insertMode: 'APPEND';
}

/**
 * Where a stream is drawn: the platform's own video view hands one out and
 * only the platform reads what is shown in it.
 */
export interface VideoTarget {
  show(stream: unknown): void;
}

/** A stream with the views it is drawn in. */
export interface StreamManager {
  addVideoElement(view: VideoTarget): void;
  removeAllVideos(): void;
}

/** The user's own camera and microphone. */
export interface Publisher extends StreamManager {
  publishAudio(on: boolean): void;
  publishVideo(on: boolean): void;
  /** Between the front and the back camera. */
  switchCamera(): Promise<void>;
  /** Closes the camera and microphone, published or not. */
  release(): void;
}

export type Subscriber = StreamManager;

export interface SessionEvents {
  streamCreated: (stream: RemoteStream) => void;
  streamDestroyed: (stream: RemoteStream) => void;
  sessionDisconnected: (reason: string) => void;
}

export interface MediaSession {
  on<E extends keyof SessionEvents>(event: E, handler: SessionEvents[E]): void;
  /** Joins with the conference token; rejects with a `MediaError` (401: token refused; 408: no answer in time). */
  connect(token: string, options: { clientData: string }): Promise<void>;
  /** Known once connected. */
  readonly capabilities: { publish: boolean } | undefined;
  publish(publisher: Publisher): Promise<void>;
  subscribe(stream: RemoteStream): Subscriber;
  disconnect(): void;
}

export interface MediaClient {
  initSession(): MediaSession;
  /** Opens the camera and microphone; rejects when they are refused. */
  initPublisher(settings: PublisherSettings): Promise<Publisher>;
}

export interface MediaClientConfig {
  /** The connection to the media server failed or was lost. */
  onerror: (error: MediaError) => void;
}

export type CreateMediaClient = (config: MediaClientConfig) => MediaClient;

/** How long joining may take before it counts as failed: the client itself retries for ever. */
export const CONNECT_TIMEOUT_MS = 15000;

/** A text without media-server addresses or token keys: the client puts the whole token into some of its messages. */
export function withoutToken(text: string): string {
  return text.replace(/wss?:\/\/[^\s"']+/g, '[media server]').replace(/token=[^&\s"']+/gi, 'token=[hidden]');
}

/** A thrown value as a `MediaError`; only the code, name and message are kept, the message without the token. */
export function toMediaError(thrown: unknown): MediaError {
  const value = (thrown ?? {}) as { code?: unknown; name?: unknown; message?: unknown };
  const code = typeof value.code === 'number' ? value.code : undefined;
  const name = typeof value.name === 'string' ? value.name : undefined;
  const message = withoutToken(typeof value.message === 'string' ? value.message : String(thrown));
  return { code, name, message };
}

/** `promise`, or a 408 `MediaError` after `ms`; `onTimeout` runs then. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject({ code: 408, name: 'TIMEOUT', message: 'the media server did not answer in time' } satisfies MediaError);
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(toMediaError(error));
      },
    );
  });
}
