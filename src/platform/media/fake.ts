import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './videoViewProps';
import type {
  CreateMediaClient,
  MediaClientConfig,
  MediaError,
  MediaSession,
  Publisher,
  PublisherSettings,
  RemoteStream,
  SessionEvents,
  Subscriber,
  VideoTarget,
} from './types';

export interface FakeStreamManager {
  /** Views the stream is drawn in now. */
  views: VideoTarget[];
}

export type FakePublisher = Publisher &
  FakeStreamManager & { settings: PublisherSettings; audio: boolean; video: boolean; front: boolean; released: boolean };
export type FakeSubscriber = Subscriber & FakeStreamManager & { stream: RemoteStream };

export interface FakeSession extends MediaSession {
  config: MediaClientConfig;
  token?: string;
  clientData?: string;
  connected: boolean;
  left: boolean;
  published?: FakePublisher;
  subscribers: FakeSubscriber[];
  /** Delivers a session event as the media server would. */
  emit<E extends keyof SessionEvents>(event: E, ...args: Parameters<SessionEvents[E]>): void;
}

function views() {
  const drawn: VideoTarget[] = [];
  return {
    views: drawn,
    addVideoElement: (view: VideoTarget) => void drawn.push(view),
    removeAllVideos: () => void drawn.splice(0),
  };
}

/**
 * A media server in memory: sessions join and leave, streams arrive when the
 * test says so, and each step can be told to fail. `calls` lists what the app asked.
 */
export function createFakeMedia() {
  const fake = {
    sessions: [] as FakeSession[],
    calls: [] as string[],
    /** The next connect rejects with it. */
    connectError: undefined as MediaError | undefined,
    /** A connect that waits until `release` is called. */
    holdConnect: false,
    /** An initPublisher that waits until `release` is called. */
    holdPublisher: false,
    /** initPublisher rejects with it (camera or microphone refused). */
    publisherError: undefined as MediaError | undefined,
    publishError: undefined as MediaError | undefined,
    /** A publish that waits until `release` is called. */
    holdPublish: false,
    canPublish: true,
    pending: [] as (() => void)[],
    get last(): FakeSession | undefined {
      return fake.sessions[fake.sessions.length - 1];
    },
    release() {
      fake.pending.splice(0).forEach((go) => go());
    },
    createMediaClient: ((config) => ({
      initSession() {
        const handlers: { [E in keyof SessionEvents]: SessionEvents[E][] } = {
          streamCreated: [],
          streamDestroyed: [],
          sessionDisconnected: [],
        };
        const session: FakeSession = {
          config,
          connected: false,
          left: false,
          subscribers: [],
          get capabilities() {
            return session.connected ? { publish: fake.canPublish } : undefined;
          },
          on(event, handler) {
            handlers[event].push(handler);
          },
          emit(event, ...args) {
            (handlers[event] as ((...a: typeof args) => void)[]).forEach((handler) => handler(...args));
          },
          async connect(token, { clientData }) {
            fake.calls.push('connect');
            session.token = token;
            session.clientData = clientData;
            if (fake.holdConnect) await new Promise<void>((go) => fake.pending.push(go));
            const error = fake.connectError;
            fake.connectError = undefined;
            if (error) throw error;
            session.connected = true;
          },
          async publish(publisher) {
            fake.calls.push('publish');
            if (fake.holdPublish) await new Promise<void>((go) => fake.pending.push(go));
            if (fake.publishError) throw fake.publishError;
            session.published = publisher as FakePublisher;
          },
          subscribe(stream) {
            fake.calls.push(`subscribe:${stream.streamId}`);
            const subscriber: FakeSubscriber = { ...views(), stream };
            session.subscribers.push(subscriber);
            return subscriber;
          },
          disconnect() {
            fake.calls.push('disconnect');
            session.left = true;
            session.connected = false;
          },
        };
        fake.sessions.push(session);
        return session;
      },
      async initPublisher(settings) {
        fake.calls.push('initPublisher');
        if (fake.holdPublisher) await new Promise<void>((go) => fake.pending.push(go));
        if (fake.publisherError) throw fake.publisherError;
        const publisher: FakePublisher = {
          ...views(),
          settings,
          audio: settings.publishAudio,
          video: settings.publishVideo,
          front: true,
          released: false,
          publishAudio(on) {
            fake.calls.push(`publishAudio:${on}`);
            publisher.audio = on;
          },
          publishVideo(on) {
            fake.calls.push(`publishVideo:${on}`);
            publisher.video = on;
          },
          async switchCamera() {
            fake.calls.push('switchCamera');
            publisher.front = !publisher.front;
          },
          release() {
            fake.calls.push('release');
            publisher.released = true;
          },
        };
        return publisher;
      },
    })) as CreateMediaClient,
  };
  return fake;
}

export type FakeMedia = ReturnType<typeof createFakeMedia>;

/** A remote stream whose connection data carries `userData` in its second part, as the media server builds it. */
export function remoteStream(streamId: string, userData?: Record<string, unknown>, clientData = 'client'): RemoteStream {
  const server = userData === undefined ? '' : JSON.stringify({ userData });
  return { streamId, connectionId: `con_${streamId}`, data: userData === undefined ? clientData : `${clientData}%/%${server}` };
}

/** A video view for tests: a plain view whose handle records what it was told to show. */
export const FakeVideoView = forwardRef<VideoTarget & { shown: unknown[] }, VideoViewProps>(function FakeVideoView(
  { style, testID },
  ref,
) {
  useImperativeHandle(ref, () => {
    const shown: unknown[] = [];
    return { shown, show: (stream: unknown) => void shown.push(stream) };
  }, []);
  return createElement(View, { style, testID });
});
