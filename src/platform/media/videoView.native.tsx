/*
 * Draws a WebRTC stream in a native view: `show` on the ref turns the stream into a URL kept in
 * state, and the surface is mounted only while there is one.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { RTCView, type MediaStream } from 'react-native-webrtc';
import type { VideoTarget } from './types';
import type { VideoViewProps } from './videoViewProps';

/** The WebRTC library's native video surface; it draws the stream whose address it is given. */
export const VideoView = forwardRef<VideoTarget, VideoViewProps>(function VideoView(
  { objectFit, mirror = false, zOrder = 0, style, testID },
  ref,
) {
  const [streamURL, setStreamURL] = useState<string | undefined>(undefined);
  // `show(null)` clears the URL and so unmounts the surface. The state setter is stable, so the
  // handle is made once.
  useImperativeHandle(
    ref,
    () => ({ show: (stream: unknown) => setStreamURL((stream as MediaStream | null)?.toURL() ?? undefined) }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      {streamURL ? (
        <RTCView streamURL={streamURL} objectFit={objectFit} mirror={mirror} zOrder={zOrder} style={{ flex: 1 }} />
      ) : null}
    </View>
  );
});
