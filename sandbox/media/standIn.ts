import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import * as ws from 'ws';
import WebSocket from 'ws';
import type { IceCandidate, PublishLeg, SubscribeLeg } from './relay';

type Relay = typeof import('./relay');
// WebRTC's library takes half a second to load: only a sandbox that holds a call pays for it. A relay that
// cannot load refuses the media alone; joining and pings go on.
let relayLoad: Promise<Relay | Error> | undefined;
const loadRelay = () =>
  (relayLoad ??= import('./relay').catch((failure: unknown) =>
    failure instanceof Error ? failure : new Error(String(failure)),
  ));

/** Who a conference token was issued to; the media server adds it to the participant's connection data. */
export interface TokenGrant {
  session: string;
  /** The server's part of the connection data, e.g. {userData: {role: "doctor", ...}}. */
  serverData: unknown;
  /** Which kind of participant: the app's patient, or one a test joined. */
  kind: 'patient' | 'doctor' | 'participant';
}

interface StreamInfo {
  id: string;
  createdAt: number;
  hasAudio: boolean;
  hasVideo: boolean;
  audioActive: boolean;
  videoActive: boolean;
  typeOfVideo: string;
  frameRate: number;
  videoDimensions: string;
  filter: Record<string, never>;
}

interface Participant {
  connectionId: string;
  session: string;
  kind: TokenGrant['kind'];
  role: string;
  metadata: string;
  createdAt: number;
  socket: WebSocket;
  publish?: { leg: PublishLeg; stream: StreamInfo };
  /** Subscribe legs by the publisher's connection id. */
  subscriptions: Map<string, SubscribeLeg>;
}

/** One participant as the control paths list it. */
export interface ParticipantView {
  connectionId: string;
  kind: TokenGrant['kind'];
  role: string;
  publishing: boolean;
  audioActive?: boolean;
  videoActive?: boolean;
  subscribedTo: string[];
}

interface RpcMessage {
  jsonrpc?: string;
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
}

class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

// The installed ws (7) names its server `Server`; its types know the later name.
const WebSocketServer = (ws as unknown as { Server?: typeof ws.WebSocketServer }).Server ?? ws.WebSocketServer;

const SERVER_VERSION = '2.32.0';
const random = (bytes: number) => randomBytes(bytes).toString('hex');
const roleOf = (serverData: unknown) =>
  String((serverData as { userData?: { role?: unknown } } | undefined)?.userData?.role ?? '');

function usable(relay: Relay | Error): Relay {
  if (relay instanceof Error) throw new RpcError(500, `no media relay: ${relay.message}`);
  return relay;
}

/**
 * The media server as `openvidu-browser` 2.x speaks to it: JSON-RPC over a
 * WebSocket at /openvidu, each participant's media relayed to the others.
 * It never writes tokens anywhere: a token is a key, looked up and forgotten.
 */
export class MediaStandIn {
  private readonly grants = new Map<string, TokenGrant>();
  private readonly participants = new Map<string, Participant>();
  /** Sessions whose patients may not publish, as a media server that refuses the camera would. */
  private readonly refusing = new Set<string>();
  readonly wss = new WebSocketServer({ noServer: true });
  /** The address clients reach, set once the server listens. */
  address = 'ws://127.0.0.1:0';

  constructor() {
    this.wss.on('connection', (socket: WebSocket) => this.attach(socket));
  }

  /** A token for `session`, in the form the client reads: the server's address with the session and the key. */
  issue(grant: TokenGrant): string {
    const key = `tok_${random(12)}`;
    this.grants.set(key, grant);
    return `${this.address}?sessionId=${encodeURIComponent(grant.session)}&token=${key}`;
  }

  /** Upgrades only the client's path; anything else is refused. */
  handleUpgrade(request: IncomingMessage, socket: import('node:stream').Duplex, head: Buffer) {
    if (!(request.url ?? '').startsWith('/openvidu')) {
      socket.destroy();
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (client) => this.wss.emit('connection', client, request));
  }

  sessions(): Record<string, ParticipantView[]> {
    const out: Record<string, ParticipantView[]> = {};
    for (const p of this.participants.values()) {
      (out[p.session] ??= []).push({
        connectionId: p.connectionId,
        kind: p.kind,
        role: p.role,
        publishing: Boolean(p.publish),
        audioActive: p.publish?.stream.audioActive,
        videoActive: p.publish?.stream.videoActive,
        subscribedTo: [...p.subscriptions.keys()],
      });
    }
    return out;
  }

  /** Drops the media connection of the given kind of participant in `session`, as a network loss would. */
  cut(session: string, kind: TokenGrant['kind'] = 'patient'): number {
    const cut = [...this.participants.values()].filter((p) => p.session === session && p.kind === kind);
    for (const p of cut) p.socket.terminate();
    return cut.length;
  }

  /** The next patients' publishing in `session` is refused. */
  refusePublish(session: string) {
    this.refusing.add(session);
  }

  reset() {
    for (const p of [...this.participants.values()]) p.socket.terminate();
    this.grants.clear();
    this.refusing.clear();
  }

  close() {
    this.reset();
    this.wss.close();
  }

  private attach(socket: WebSocket) {
    let self: Participant | undefined;
    const send = (frame: object) => {
      if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ jsonrpc: '2.0', ...frame }));
    };
    // Every message waits for the relay in turn, which keeps the socket's order: a leg comes before its candidates.
    const relay = loadRelay();
    socket.on('message', (raw: WebSocket.RawData) => {
      let message: RpcMessage;
      try {
        message = JSON.parse(String(raw)) as RpcMessage;
      } catch {
        return;
      }
      const { id, method, params = {} } = message;
      if (!method) return;
      void relay
        .then((loaded) =>
          this.handle(
            loaded,
            method,
            params,
            socket,
            () => self,
            (joined) => (self = joined),
          ),
        )
        .then(
          (result) => id !== undefined && send({ id, result }),
          (failure: unknown) => {
            const error =
              failure instanceof RpcError ? failure : new RpcError(500, String((failure as Error)?.message ?? failure));
            if (id !== undefined) send({ id, error: { code: error.code, message: error.message } });
          },
        );
    });
    socket.on('close', () => {
      if (self) this.leave(self, 'networkDisconnect');
      self = undefined;
    });
  }

  private notify(to: Participant, method: string, params: object) {
    if (to.socket.readyState === WebSocket.OPEN) to.socket.send(JSON.stringify({ jsonrpc: '2.0', method, params }));
  }

  private others(p: Participant) {
    return [...this.participants.values()].filter((o) => o.session === p.session && o.connectionId !== p.connectionId);
  }

  private remoteView(p: Participant) {
    // A participant that does not publish has no `streams` at all: the client reads an empty list as one stream.
    return {
      id: p.connectionId,
      createdAt: p.createdAt,
      metadata: p.metadata,
      ...(p.publish ? { streams: [p.publish.stream] } : {}),
    };
  }

  private async handle(
    relay: Relay | Error,
    method: string,
    params: Record<string, unknown>,
    socket: WebSocket,
    current: () => Participant | undefined,
    join: (p: Participant) => void,
  ): Promise<unknown> {
    if (method === 'ping') return { value: 'pong' };
    if (method === 'joinRoom') {
      const joined = this.join(params, socket);
      join(joined);
      return {
        id: joined.connectionId,
        finalUserId: joined.connectionId,
        createdAt: joined.createdAt,
        metadata: joined.metadata,
        value: this.others(joined).map((o) => this.remoteView(o)),
        session: joined.session,
        sessionId: `rpc_${random(6)}`,
        role: 'PUBLISHER',
        record: false,
        coturnIp: '127.0.0.1',
        coturnPort: 3478,
        turnUsername: '',
        turnCredential: '',
        version: SERVER_VERSION,
        mediaServer: 'kurento',
        videoSimulcast: false,
      };
    }
    // A client whose socket came back is let in again, as within the real server's grace time; the app
    // leaves then and joins with a fresh token, since the stand-in dropped the participant with the socket.
    if (method === 'connect') return { sessionId: params.sessionId };
    const p = current();
    if (!p) {
      if (method === 'leaveRoom') return {};
      throw new RpcError(401, 'not joined');
    }
    switch (method) {
      case 'publishVideo':
        if (p.kind === 'patient' && this.refusing.has(p.session)) throw new RpcError(500, 'publishing refused');
        return this.publish(usable(relay), p, params);
      case 'receiveVideoFrom':
        return this.subscribe(usable(relay), p, params);
      case 'onIceCandidate':
        return this.candidate(p, params);
      case 'unsubscribeFromVideo': {
        const from = String(params.sender ?? '');
        p.subscriptions.get(from)?.close();
        p.subscriptions.delete(from);
        return {};
      }
      case 'unpublishVideo':
        this.unpublish(p, 'unpublish');
        return {};
      case 'streamPropertyChanged':
        return this.propertyChanged(p, params);
      case 'leaveRoom':
        this.leave(p, 'disconnect');
        return {};
      default:
        // videoData, sendMessage and the rest need nothing here.
        return {};
    }
  }

  private join(params: Record<string, unknown>, socket: WebSocket): Participant {
    const whole = String(params.token ?? '');
    const key = /[?&]token=([^&#]+)/.exec(whole)?.[1] ?? '';
    const grant = this.grants.get(key);
    if (!grant || grant.session !== String(params.session ?? '')) throw new RpcError(401, 'Token not valid');
    const joined: Participant = {
      connectionId: `con_${random(5)}`,
      session: grant.session,
      kind: grant.kind,
      role: roleOf(grant.serverData),
      metadata: `${String(params.metadata ?? '')}%/%${JSON.stringify(grant.serverData)}`,
      createdAt: Date.now(),
      socket,
      subscriptions: new Map(),
    };
    for (const other of this.others(joined)) {
      this.notify(other, 'participantJoined', {
        id: joined.connectionId,
        createdAt: joined.createdAt,
        metadata: joined.metadata,
      });
    }
    this.participants.set(joined.connectionId, joined);
    return joined;
  }

  private async publish(relay: Relay, p: Participant, params: Record<string, unknown>) {
    if (p.publish) this.unpublish(p, 'unpublish');
    const streamId = `str_CAM_${random(3)}_${p.connectionId}`;
    const leg = new relay.PublishLeg((candidate) => this.sendCandidate(p, p.connectionId, candidate));
    const stream: StreamInfo = {
      id: streamId,
      createdAt: Date.now(),
      hasAudio: Boolean(params.hasAudio),
      hasVideo: Boolean(params.hasVideo),
      audioActive: Boolean(params.audioActive),
      videoActive: Boolean(params.videoActive),
      typeOfVideo: String(params.typeOfVideo ?? 'CAMERA'),
      frameRate: Number(params.frameRate ?? 30),
      videoDimensions: String(params.videoDimensions ?? ''),
      filter: {},
    };
    p.publish = { leg, stream };
    const sdpAnswer = await leg.accept(String(params.sdpOffer ?? ''));
    for (const other of this.others(p)) this.notify(other, 'participantPublished', { id: p.connectionId, streams: [stream] });
    return { sdpAnswer, id: streamId, createdAt: stream.createdAt };
  }

  private async subscribe(relay: Relay, p: Participant, params: Record<string, unknown>) {
    const sender = String(params.sender ?? '');
    const publisher = [...this.participants.values()].find(
      (o) => o.session === p.session && (o.publish?.stream.id === sender || o.connectionId === sender),
    );
    if (!publisher?.publish) throw new RpcError(404, 'no such stream');
    p.subscriptions.get(publisher.connectionId)?.close();
    const leg = new relay.SubscribeLeg((candidate) => this.sendCandidate(p, publisher.connectionId, candidate));
    // Registered before answering: the browser's first candidates come at once.
    p.subscriptions.set(publisher.connectionId, leg);
    const sdpAnswer = await leg.accept(String(params.sdpOffer ?? ''), publisher.publish.leg);
    return { sdpAnswer };
  }

  private async candidate(p: Participant, params: Record<string, unknown>) {
    const endpoint = String(params.endpointName ?? '');
    const candidate: IceCandidate = {
      candidate: String(params.candidate ?? ''),
      sdpMid: params.sdpMid as string | undefined,
      sdpMLineIndex: params.sdpMLineIndex as number | undefined,
    };
    const leg = endpoint === p.connectionId ? p.publish?.leg : p.subscriptions.get(endpoint);
    await leg?.addCandidate(candidate);
    return {};
  }

  private sendCandidate(to: Participant, senderConnectionId: string, candidate: IceCandidate) {
    this.notify(to, 'iceCandidate', {
      senderConnectionId,
      endpointName: senderConnectionId,
      candidate: candidate.candidate,
      sdpMid: candidate.sdpMid ?? '0',
      sdpMLineIndex: candidate.sdpMLineIndex ?? 0,
    });
  }

  private propertyChanged(p: Participant, params: Record<string, unknown>) {
    const property = String(params.property ?? '');
    if (p.publish && (property === 'audioActive' || property === 'videoActive'))
      p.publish.stream[property] = Boolean(params.newValue);
    for (const other of this.others(p)) {
      this.notify(other, 'streamPropertyChanged', {
        connectionId: p.connectionId,
        streamId: params.streamId,
        property,
        // The client reads the value back from its JSON text.
        newValue: JSON.stringify(params.newValue),
        reason: params.reason,
      });
    }
    return {};
  }

  private unpublish(p: Participant, reason: string) {
    if (!p.publish) return;
    p.publish.leg.close();
    p.publish = undefined;
    for (const other of this.others(p)) {
      other.subscriptions.get(p.connectionId)?.close();
      other.subscriptions.delete(p.connectionId);
      this.notify(other, 'participantUnpublished', { connectionId: p.connectionId, reason });
    }
  }

  private leave(p: Participant, reason: string) {
    if (!this.participants.has(p.connectionId)) return;
    this.unpublish(p, reason);
    for (const leg of p.subscriptions.values()) leg.close();
    p.subscriptions.clear();
    this.participants.delete(p.connectionId);
    for (const other of this.others(p)) this.notify(other, 'participantLeft', { connectionId: p.connectionId, reason });
  }
}
