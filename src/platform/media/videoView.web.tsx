/*
 * Renders a `video` element that a stream can reach in two ways: through the handle's `element`,
 * for a caller that attaches the stream itself, or through `show`, which sets `srcObject`.
 */
import React, { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoTarget } from './types';
import type { VideoViewProps } from './videoViewProps';

/** A `video` element in a view; the media client draws into the element itself. */
export const VideoView = forwardRef<VideoTarget, VideoViewProps>(function VideoView(
  { objectFit, mirror = false, zOrder = 0, muted = false, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      // A getter, because the handle is made once while the ref changes: it is null before
      // mounting and after unmounting.
      get element() {
        return element.current;
      },
      show(stream: unknown) {
        // Null clears the picture; without a mounted element the call does nothing.
        if (element.current) element.current.srcObject = (stream as MediaStream | null) ?? null;
      },
    }),
    [],
  );
  return (
    <View style={[{ overflow: 'hidden', zIndex: zOrder }, style]}>
      {createElement('video', {
        ref: element,
        autoPlay: true,
        playsInline: true,
        muted,
        'data-testid': testID,
        style: {
          width: '100%',
          height: '100%',
          objectFit,
          transform: mirror ? 'scaleX(-1)' : undefined,
          backgroundColor: '#000000',
        },
      })}
    </View>
  );
});
