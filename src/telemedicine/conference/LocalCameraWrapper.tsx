/*
 * Draws the publisher's stream in a bordered frame. Attaching and detaching go through the
 * publisher and not through props of the view: one effect follows the camera switch, the other
 * clears up at the end.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoView, type Publisher, type VideoTarget } from '../../platform/media';

interface LocalCameraWrapperProps {
  streamManager: Publisher;
  isVideoActive: boolean;
  mirror: boolean;
}

/** The patient's own camera in the preview frame, drawn only while the camera sends. */
export function LocalCameraWrapper({ streamManager, isVideoActive, mirror }: LocalCameraWrapperProps) {
  const view = useRef<VideoTarget>(null);

  // React sets the ref before effects run, so the view is already there on the first pass.
  useEffect(() => {
    if (isVideoActive && view.current) streamManager.addVideoElement(view.current);
    else streamManager.removeAllVideos();
  }, [streamManager, isVideoActive]);
  // The effect above has no cleanup, so this one detaches the views on unmount and when another
  // publisher comes in.
  useEffect(() => () => streamManager.removeAllVideos(), [streamManager]);

  return (
    <View style={styles.frame}>
      <VideoView
        ref={view}
        objectFit="cover"
        mirror={mirror}
        zOrder={1}
        muted
        style={styles.video}
        testID="conference-own-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 5, borderColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  video: { flex: 1 },
});
