import type { StreamManager as OvStreamManager } from 'openvidu-browser';
import { openViduClientFactory } from './openviduClient';
import type { CreateMediaClient, StreamManager, VideoTarget } from './types';
export * from './types';
export { VideoView } from './videoView.web';
export type { VideoViewProps } from './videoViewProps';

/** The browser's view: the `video` element the client draws into itself. */
export interface WebVideoTarget extends VideoTarget {
  element: HTMLVideoElement | null;
}

function managed(manager: OvStreamManager): StreamManager {
  return {
    addVideoElement(view) {
      const element = (view as WebVideoTarget).element;
      if (element) manager.addVideoElement(element);
    },
    removeAllVideos: () => manager.removeAllVideos(),
  };
}

let loaded: Promise<typeof import('openvidu-browser')> | undefined;
const load = () => (loaded ??= import('openvidu-browser'));

/** Starts loading the client before it is needed, so that joining does not wait for it. */
export function preloadMediaClient(): void {
  void load().catch(() => undefined);
}

/** The media client of the browser: openvidu-browser over the browser's WebRTC. */
export const createMediaClient: CreateMediaClient = openViduClientFactory({
  load,
  managed,
  async switchCamera(publisher, toFront, settings) {
    const [width, height] = settings.resolution.split('x').map(Number);
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: toFront ? 'user' : 'environment', width, height, frameRate: settings.frameRate },
    });
    const old = publisher.stream.getMediaStream()?.getVideoTracks()[0];
    await publisher.replaceTrack(stream.getVideoTracks()[0]);
    old?.stop();
  },
  // The preview's mirror is the app's own flag.
  publisherExtras: { mirror: false },
});
