import {
  RTCPeerConnection,
  RtcpPayloadSpecificFeedback,
  type MediaStreamTrack,
  type RTCRtpTransceiver,
  type RtpPacket,
} from 'werift';

/** Loopback only, and no public STUN server (werift's default has one). */
export const peerConfig = {
  iceServers: [],
  iceAdditionalHostAddresses: ['127.0.0.1'],
  iceInterfaceAddresses: { udp4: '127.0.0.1' },
  iceUseIpv6: false,
};

export interface IceCandidate {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
}

type Kind = 'audio' | 'video';
type RtpListener = (packet: RtpPacket) => void;

/** Whether a VP8 packet starts a key frame (RFC 7741: the payload descriptor, then the frame header's P bit). */
export function isVp8KeyFrameStart(payload: Buffer): boolean {
  if (payload.length < 1) return false;
  const first = payload[0];
  const start = (first & 0x10) !== 0 && (first & 0x07) === 0;
  if (!start) return false;
  let at = 1;
  if (first & 0x80) {
    const extension = payload[at];
    at += 1;
    if (extension & 0x80) at += payload[at] & 0x80 ? 2 : 1;
    if (extension & 0x40) at += 1;
    if (extension & 0x30) at += 1;
  }
  return at < payload.length && (payload[at] & 0x01) === 0;
}

/** A copy for one subscriber: werift rewrites headers in place, and the extensions' ids differ between legs. */
function forwarded(packet: RtpPacket): RtpPacket {
  const copy = packet.clone();
  copy.header.extension = false;
  copy.header.extensions = [];
  return copy;
}

abstract class Leg {
  readonly pc = new RTCPeerConnection(peerConfig);
  private pending: IceCandidate[] = [];
  private described = false;

  constructor(onCandidate: (candidate: IceCandidate) => void) {
    this.pc.onIceCandidate.subscribe((candidate) => {
      if (candidate?.candidate)
        onCandidate({ candidate: candidate.candidate, sdpMid: candidate.sdpMid, sdpMLineIndex: candidate.sdpMLineIndex });
    });
  }

  /** Candidates that come before the offer wait for it. */
  async addCandidate(candidate: IceCandidate) {
    if (!this.described) {
      this.pending.push(candidate);
      return;
    }
    await this.pc.addIceCandidate(candidate).catch(() => undefined);
  }

  protected async answer(offer: string, prepare: () => void): Promise<string> {
    await this.pc.setRemoteDescription({ type: 'offer', sdp: offer });
    this.described = true;
    prepare();
    const answer = await this.pc.createAnswer();
    await this.pc.setLocalDescription(answer);
    for (const candidate of this.pending.splice(0)) await this.pc.addIceCandidate(candidate).catch(() => undefined);
    return this.pc.localDescription?.sdp ?? answer.sdp;
  }

  close() {
    void this.pc.close().catch(() => undefined);
  }
}

/** What one participant sends: its tracks, with listeners for each kind's packets. */
export class PublishLeg extends Leg {
  private readonly listeners: Record<Kind, Set<RtpListener>> = { audio: new Set(), video: new Set() };
  private readonly tracks: Partial<Record<Kind, { track: MediaStreamTrack; transceiver: RTCRtpTransceiver }>> = {};

  async accept(offer: string): Promise<string> {
    this.pc.onTrack.subscribe((track) => {
      const kind = track.kind as Kind;
      const transceiver = this.pc.getTransceivers().find((t) => t.kind === kind);
      if (!transceiver) return;
      this.tracks[kind] = { track, transceiver };
      track.onReceiveRtp.subscribe((packet) => this.listeners[kind].forEach((listener) => listener(packet)));
    });
    return this.answer(offer, () => {
      for (const transceiver of this.pc.getTransceivers()) transceiver.setDirection('recvonly');
    });
  }

  listen(kind: Kind, listener: RtpListener): () => void {
    this.listeners[kind].add(listener);
    return () => this.listeners[kind].delete(listener);
  }

  askKeyFrame() {
    const video = this.tracks.video;
    if (video?.track.ssrc) void video.transceiver.receiver.sendRtcpPLI(video.track.ssrc).catch(() => undefined);
  }
}

const KEYFRAME_RETRY_MS = 350;

/** One subscriber's copy of a publisher's stream; the subscriber's browser makes the offer. */
export class SubscribeLeg extends Leg {
  private stops: (() => void)[] = [];
  private keyTimer: ReturnType<typeof setInterval> | undefined;
  private sawKeyFrame = false;

  async accept(offer: string, from: PublishLeg): Promise<string> {
    return this.answer(offer, () => {
      for (const transceiver of this.pc.getTransceivers()) {
        transceiver.setDirection('sendonly');
        const kind = transceiver.kind as Kind;
        this.stops.push(
          from.listen(kind, (packet) => {
            if (kind === 'video' && !this.sawKeyFrame && isVp8KeyFrameStart(packet.payload)) this.sawKeyFrame = true;
            void transceiver.sender.sendRtp(forwarded(packet)).catch(() => undefined);
          }),
        );
        // The subscriber's own key-frame requests go on to the publisher.
        const rtcp = transceiver.sender.onRtcp.subscribe((packet) => {
          if (packet instanceof RtcpPayloadSpecificFeedback) from.askKeyFrame();
        });
        this.stops.push(() => rtcp.unSubscribe());
      }
      this.pc.connectionStateChange.subscribe((state) => {
        if (state !== 'connected') return;
        // Chrome ignores requests that come within about 300 ms of its last key frame: ask until one flows.
        from.askKeyFrame();
        this.keyTimer = setInterval(() => {
          if (this.sawKeyFrame) {
            clearInterval(this.keyTimer);
            return;
          }
          from.askKeyFrame();
        }, KEYFRAME_RETRY_MS);
      });
    });
  }

  close() {
    clearInterval(this.keyTimer);
    this.stops.splice(0).forEach((stop) => stop());
    super.close();
  }
}
