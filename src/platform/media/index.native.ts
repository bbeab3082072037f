import type { MediaStreamTrack as NativeTrack } from 'react-native-webrtc';
import type { StreamManager as OvStreamManager } from 'openvidu-browser';
import { openViduClientFactory } from './openviduClient';
import type { CreateMediaClient, StreamManager, VideoTarget } from './types';
export * from './types';
export { VideoView } from './videoView.native';
export type { VideoViewProps } from './videoViewProps';

/** Native views are told the stream to draw; a remote stream may come after its view is attached. */
function managed(manager: OvStreamManager): StreamManager {
  const views = new Set<VideoTarget>();
  const current = () => manager.stream?.getMediaStream() ?? null;
  manager.on('streamPlaying', () => views.forEach((view) => view.show(current())));
  return {
    addVideoElement(view) {
      views.add(view);
      view.show(current());
    },
    removeAllVideos() {
      views.forEach((view) => view.show(null));
      views.clear();
    },
  };
}

let loaded: Promise<typeof import('openvidu-browser')> | undefined;
const load = () =>
  (loaded ??= import('react-native-webrtc')
    .then(({ registerGlobals }) => registerGlobals())
    .then(() => import('openvidu-browser')));

/** Starts loading the client before it is needed, so that joining does not wait for it. */
export function preloadMediaClient(): void {
  void load().catch(() => undefined);
}

/** The phones' media client: openvidu-browser over react-native-webrtc. */
export const createMediaClient: CreateMediaClient = openViduClientFactory({
  // The browser client runs over the WebRTC library's globals (RTCPeerConnection, mediaDevices), set first.
  load,
  managed,
  async switchCamera(publisher, toFront) {
    const track = publisher.stream.getMediaStream()?.getVideoTracks()[0] as unknown as NativeTrack | undefined;
    await track?.applyConstraints({ facingMode: toFront ? 'user' : 'environment' });
  },
});
