import type { HeadphoneState } from '../../platform/headphones';
import type { InCallAudio } from '../../platform/inCallAudio';
import {
  toMediaError,
  type CreateMediaClient,
  type MediaClient,
  type MediaError,
  type MediaSession,
  type Publisher,
  type PublisherSettings,
  type RemoteStream,
  type Subscriber,
  type VideoTarget,
} from '../../platform/media';
import { debounce, formatRemoteUserName, parseUserData } from './helpers';
import type { ConferencePermissionFlow } from './permissions';

const PUBLISHER_SETTINGS: PublisherSettings = {
  publishAudio: true,
  publishVideo: true,
  resolution: '640x480',
  frameRate: 30,
  insertMode: 'APPEND',
};
const CLIENT_DATA = 'anonymous';
const ATTACH_RETRY_MS = 300;
const HEADPHONE_RECHECK_MS = 10000;
const IOS_HEADPHONE_CHECK_MS = 5000;
const HEADPHONE_DEBOUNCE_MS = 200;

/** What the video component takes from the platform; tests hand in fakes. */
export interface VideoDeps {
  createMediaClient: CreateMediaClient;
  /** Starts loading the media client while the permissions are asked. */
  preload?: () => void;
  permissions: ConferencePermissionFlow;
  audio: InCallAudio;
  headphones: { isConnected(): Promise<HeadphoneState> };
  /** The app's `headphone` events; returns the unsubscribe. */
  onHeadphoneEvent(listener: (state: HeadphoneState) => void): () => void;
  orientation: { unlockAll(): void; lockPortrait(): void };
  os: string;
  checkAndroidPermissions(): Promise<boolean>;
  log(...line: unknown[]): void;
}

/** What the screen gives the video component; read afresh at every step. */
export interface VideoInputs {
  token: string | null;
  sessionId: string | null;
  cleanToken(session: string): void;
  /** The screen's debounced hang-up. */
  leaveSession(): void;
  onError(error: MediaError): void;
  onLeaveSession(): void;
}

interface LocalUser {
  isAudioActive: boolean;
  isVideoActive: boolean;
  mirror: boolean;
  streamManager?: Publisher;
}

interface RemoteUser {
  streamManager?: Subscriber;
  streamId?: string;
  login?: string;
}

/** What the view draws. */
export interface VideoViewState {
  joined: boolean;
  isAudioActive: boolean;
  isVideoActive: boolean;
  mirror: boolean;
  local?: Publisher;
  remote?: Subscriber;
  remoteLogin?: string;
}

const freshLocal = (): LocalUser => ({ isAudioActive: true, isVideoActive: true, mirror: true });

/** A media failure as a log line: code and message, never the token. */
const describe = (error: unknown) => {
  const { code, name, message } = toMediaError(error);
  return [code ?? name ?? 'error', message].join(' ');
};

/**
 * The media session of one conference screen: joins with the token, publishes
 * the camera, shows only the doctor's stream, keeps the speaker right for the
 * headphones, and leaves.
 */
export class VideoController {
  private client?: MediaClient;
  private session?: MediaSession;
  private local: LocalUser = freshLocal();
  private remote: RemoteUser = {};
  private remoteView: VideoTarget | null = null;
  /** A camera opened whose publishing has not ended yet. */
  private opening?: Publisher;
  private joinedToken: string | null = null;
  private attempt = 0;
  private closed = false;
  private offHeadphoneEvents?: () => void;
  private headphoneRecheck?: ReturnType<typeof setTimeout>;
  private attachRetry?: ReturnType<typeof setTimeout>;
  private iosCheck?: ReturnType<typeof setInterval>;
  private readonly onHeadPhone = debounce((state: HeadphoneState) => {
    this.deps.audio.setForceSpeakerphoneOn(!state.audioJack && !state.bluetooth);
  }, HEADPHONE_DEBOUNCE_MS);

  constructor(
    private readonly deps: VideoDeps,
    private readonly inputs: () => VideoInputs,
    private readonly onChange: (state: VideoViewState) => void,
  ) {}

  /** Creation: the iOS headphone check, and the join when a token is there. */
  start() {
    this.deps.preload?.();
    if (this.deps.os === 'ios') this.iosCheck = setInterval(() => this.checkHeadPhone(), IOS_HEADPHONE_CHECK_MS);
    this.tokenChanged();
  }

  /** A new non-empty token starts a new join; the session of the old one is left first. */
  tokenChanged() {
    const { token } = this.inputs();
    if (this.closed || !token || token === this.joinedToken) return;
    this.joinedToken = token;
    this.leaveSession();
    this.joinSession();
  }

  joinSession() {
    this.attempt += 1;
    const attempt = this.attempt;
    const stale = () => this.closed || attempt !== this.attempt;
    this.deps.permissions.requestPermissionsOnConference(
      () => {
        void this.deps.permissions.checkTelemedicinePermissions().then(
          (statuses) => {
            if (stale()) return;
            if (statuses?.camera === 'granted' && statuses.microphone === 'granted') this._joinSession(attempt);
            else this.inputs().leaveSession();
          },
          () => !stale() && this.inputs().leaveSession(),
        );
      },
      { route: 'MenuTelemedicineReconnect', params: {} },
    );
  }

  _joinSession(attempt: number) {
    try {
      this.deps.orientation.unlockAll();
      this.client = this.deps.createMediaClient({ onerror: (error) => this.inputs().onError(error) });
      this.session = this.client.initSession();
      this.subscribeToStreamCreated(this.session);
      this.subscribeToStreamDestroyed(this.session);
      void this.connectToSession(this.session, attempt);
    } catch (error) {
      this.deps.log('conference: the media session could not start', describe(error));
    }
  }

  async connectToSession(session: MediaSession, attempt: number) {
    const { token, sessionId } = this.inputs();
    if (!token) return;
    const current = () => !this.closed && attempt === this.attempt && this.session === session;
    try {
      await session.connect(token, { clientData: CLIENT_DATA });
      if (!current()) return;
      // Refused here, the patient still sees and hears the doctor and sends nothing.
      if (this.deps.os === 'android' && !(await this.deps.checkAndroidPermissions())) return;
      if (!current()) return;
      this.subscribeToSessionDisconnected(session);
      await this.connectWebCam(session, current);
    } catch (error) {
      this.deps.log('conference: joining or publishing failed', describe(error));
      if (toMediaError(error).code === 401 && sessionId) this.inputs().cleanToken(sessionId);
    }
  }

  async connectWebCam(session: MediaSession, current: () => boolean) {
    const client = this.client;
    if (!client) return;
    this.local = { ...this.local, isAudioActive: true, isVideoActive: true, mirror: true };
    const publisher = await client.initPublisher(PUBLISHER_SETTINGS);
    if (!current()) {
      // Left meanwhile: the camera opened for nothing closes again.
      publisher.release();
      return;
    }
    // Until it is kept below, leaving must still close this camera.
    this.opening = publisher;
    try {
      if (session.capabilities?.publish) await session.publish(publisher);
    } catch (error) {
      this.releaseOpening(publisher);
      throw error;
    }
    if (!current()) {
      this.releaseOpening(publisher);
      return;
    }
    this.opening = undefined;
    this.local.streamManager = publisher;
    this.emit();
  }

  private subscribeToStreamCreated(session: MediaSession) {
    session.on('streamCreated', (stream) => this.onStreamCreated(session, stream));
  }

  private onStreamCreated(session: MediaSession, stream: RemoteStream) {
    if (session !== this.session) return;
    const user = parseUserData(stream.data);
    if (user?.role !== 'doctor') {
      this.emit();
      return;
    }
    this.remote.streamManager?.removeAllVideos();
    clearTimeout(this.attachRetry);
    const subscriber = session.subscribe(stream);
    this.remote = { streamManager: subscriber, streamId: stream.streamId, login: formatRemoteUserName(user) };
    this.deps.audio.start({ media: 'video' });
    this.startListenHeadPhoneStatus();
    if (this.remoteView) subscriber.addVideoElement(this.remoteView);
    else {
      // Once more when the view exists by then; no further attempt.
      this.attachRetry = setTimeout(() => {
        if (this.remoteView && this.remote.streamManager === subscriber) subscriber.addVideoElement(this.remoteView);
      }, ATTACH_RETRY_MS);
    }
    this.emit();
  }

  private subscribeToStreamDestroyed(session: MediaSession) {
    session.on('streamDestroyed', (stream) => {
      // Someone else leaving does not take the doctor's picture away.
      if (session !== this.session || stream.streamId !== this.remote.streamId) return;
      this.remote = {};
      this.emit();
    });
  }

  private subscribeToSessionDisconnected(session: MediaSession) {
    session.on('sessionDisconnected', () => this.inputs().onLeaveSession());
  }

  /** The view of the doctor's video; null while it is not mounted. */
  setRemoteView(view: VideoTarget | null) {
    this.remoteView = view;
  }

  micStatusChanged = () => {
    const publisher = this.local.streamManager;
    if (!publisher) return;
    publisher.publishAudio(!this.local.isAudioActive);
    this.local.isAudioActive = !this.local.isAudioActive;
    this.emit();
  };

  camStatusChanged = () => {
    const publisher = this.local.streamManager;
    if (!publisher) return;
    publisher.publishVideo(!this.local.isVideoActive);
    this.local.isVideoActive = !this.local.isVideoActive;
    this.emit();
  };

  /** The preview is mirrored exactly while the front camera is in use. */
  toggleCamera = () => {
    const publisher = this.local.streamManager;
    if (!publisher) return;
    void publisher.switchCamera().then(
      () => {
        this.local.mirror = !this.local.mirror;
        this.emit();
      },
      (error: unknown) => this.deps.log('conference: the camera did not switch', describe(error)),
    );
  };

  startListenHeadPhoneStatus() {
    this.stopListenHeadPhoneStatus();
    this.checkHeadPhone();
    this.headphoneRecheck = setTimeout(() => this.checkHeadPhone(), HEADPHONE_RECHECK_MS);
    this.offHeadphoneEvents = this.deps.onHeadphoneEvent((state) => this.onHeadPhone(state));
  }

  stopListenHeadPhoneStatus() {
    clearTimeout(this.headphoneRecheck);
    this.headphoneRecheck = undefined;
    this.offHeadphoneEvents?.();
    this.offHeadphoneEvents = undefined;
  }

  checkHeadPhone() {
    void this.deps.headphones.isConnected().then(
      (state) => !this.closed && this.onHeadPhone(state),
      () => undefined,
    );
  }

  private releaseOpening(publisher: Publisher) {
    if (this.opening !== publisher) return;
    this.opening = undefined;
    publisher.release();
  }

  /** Leaves the media session; without one it does nothing. */
  leaveSession() {
    if (this.opening) this.releaseOpening(this.opening);
    const session = this.session;
    if (!session) return;
    try {
      this.session = undefined;
      this.client = undefined;
      clearTimeout(this.attachRetry);
      session.disconnect();
      this.local.streamManager?.removeAllVideos();
      // A camera that was never published is not closed by the session.
      this.local.streamManager?.release();
      this.remote.streamManager?.removeAllVideos();
      this.local = freshLocal();
      this.remote = {};
      this.deps.audio.stop();
      this.onHeadPhone.cancel();
      this.deps.audio.setForceSpeakerphoneOn(false);
      this.stopListenHeadPhoneStatus();
      this.inputs().onLeaveSession();
    } catch (error) {
      this.deps.log('conference: leaving failed', describe(error));
    }
    this.emit();
  }

  /** The video component closes. */
  close() {
    this.leaveSession();
    this.closed = true;
    this.stopListenHeadPhoneStatus();
    this.onHeadPhone.cancel();
    clearInterval(this.iosCheck);
    this.deps.orientation.lockPortrait();
  }

  get state(): VideoViewState {
    return {
      joined: Boolean(this.session),
      isAudioActive: this.local.isAudioActive,
      isVideoActive: this.local.isVideoActive,
      mirror: this.local.mirror,
      local: this.local.streamManager,
      remote: this.remote.streamManager,
      remoteLogin: this.remote.login,
    };
  }

  private emit() {
    if (!this.closed) this.onChange(this.state);
  }
}
