/*
 * Binds a `VideoController` to React: the controller runs the media session, and this component
 * gives it the current props, the doctor's view and a `setView` to publish state through. State
 * comes back down as the local publisher, the switch flags and the doctor's line, which the
 * preview and the control bar draw. Mounting starts the controller, a changed token is passed on,
 * and unmounting closes it.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { screenSize } from '../../platform/screenSize';
import { headphones } from '../../platform/headphones';
import { inCallAudio } from '../../platform/inCallAudio';
import { createMediaClient, preloadMediaClient, VideoView, type MediaError, type VideoTarget } from '../../platform/media';
import { lockPortrait, unlockAll, type OrientationName } from '../../platform/orientation';
import { eventBus, type HeadphonePayload } from '../../store/eventBus';
import { checkAndroidPermissions } from './helpers';
import { LocalCameraWrapper } from './LocalCameraWrapper';
import { conferencePermissions } from './permissions';
import { viewPresets } from './presets';
import { TelemedicineButtons } from './TelemedicineButtons';
import { VideoController, type VideoDeps, type VideoInputs, type VideoViewState } from './videoController';
import { logger } from '../../api/logger';

// The client loads with this screen's chunk, while the navigator still draws the screen.
preloadMediaClient?.();

const defaultVideoDeps: VideoDeps = {
  createMediaClient,
  preload: preloadMediaClient,
  permissions: conferencePermissions,
  audio: inCallAudio,
  headphones,
  // `off` needs the very function given to `on`, so the wrapper is kept in `handler` and removed
  // by the returned function.
  onHeadphoneEvent(listener) {
    const handler = (state: HeadphonePayload) => listener(state);
    eventBus.on('headphone', handler);
    return () => eventBus.off('headphone', handler);
  },
  orientation: { unlockAll, lockPortrait },
  os: Platform.OS,
  checkAndroidPermissions: () => checkAndroidPermissions(),
  log: (...line) => logger.warn(...line),
};

interface TelemedcineVideoProps {
  token: string | null;
  sessionId: string | null;
  /**
   * Receives the session id whose token was refused.
   */
  cleanToken: (session: string) => void;
  /** Two texts (name, speciality) when the conference names the doctor. */
  doctorInfo?: string[];
  leaveSession: () => void;
  onError: (error: MediaError) => void;
  onLeaveSession: () => void;
  orientation: OrientationName;
  /**
   * Replaces single defaults; read only when the controller is made, so a later change has no
   * effect.
   */
  deps?: Partial<VideoDeps>;
}

export interface TelemedcineVideoHandle {
  leaveSession: () => void;
}

/** The media session of the conference and its three layers: the doctor, the own preview, the control bar. */
export const TelemedcineVideo = forwardRef<TelemedcineVideoHandle, TelemedcineVideoProps>(function TelemedcineVideo(props, ref) {
  const inputs = useRef<VideoInputs>(props);
  // Refreshed on each render, so the getter handed to the controller reads the latest token and
  // callbacks although the controller is made once.
  inputs.current = props;
  const [view, setView] = useState<VideoViewState | undefined>(undefined);
  const controller = useRef<VideoController | null>(null);
  // The ref guard keeps one controller for the life of the component; a second one would mean a
  // second media session.
  if (!controller.current) {
    controller.current = new VideoController({ ...defaultVideoDeps, ...props.deps }, () => inputs.current, setView);
  }
  const video = controller.current;
  // Until the controller first calls `setView`, its own initial state is drawn.
  const state = view ?? video.state;
  // The callback must stay the same between renders: React calls a changed callback ref with null
  // and then with the view again, which would detach the doctor's picture.
  const remoteView = useCallback((target: VideoTarget | null) => video.setRemoteView(target), [video]);

  // The parent's handle ends the media session directly, while the hang-up button calls
  // `props.leaveSession` and leaves the decision to the parent.
  useImperativeHandle(ref, () => ({ leaveSession: () => video.leaveSession() }), [video]);
  // Declared before the token effect because effects run in order: on mount `start` comes first,
  // then `tokenChanged`.
  useEffect(() => {
    video.start();
    return () => video.close();
  }, [video]);
  useEffect(() => {
    video.tokenChanged();
  }, [video, props.token]);

  const landscape = props.orientation === 'LANDSCAPE';
  // Width and height are swapped for landscape, so a screen of 390 by 844 gives a remote layer of
  // 844 by 390.
  const size = landscape
    ? { width: screenSize.height, height: screenSize.width }
    : { width: screenSize.width, height: screenSize.height };

  return (
    <View style={styles.full}>
      <View style={[styles.remote, size]}>
        <VideoView ref={remoteView} objectFit="contain" zOrder={0} style={styles.full} testID="conference-doctor-video" />
      </View>
      <View style={[viewPresets.box, landscape && viewPresets.boxLandscape]} testID="conference-own-frame">
        {state.local ? (
          <LocalCameraWrapper streamManager={state.local} isVideoActive={state.isVideoActive} mirror={state.mirror} />
        ) : null}
      </View>
      <TelemedicineButtons
        doctorInfo={props.doctorInfo}
        orientation={props.orientation}
        toggleCamera={video.toggleCamera}
        onMicStatus={video.micStatusChanged}
        onCamStatus={video.camStatusChanged}
        leaveSession={props.leaveSession}
        localUser={state}
        remoteUser={{ login: state.remoteLogin }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  full: { flex: 1 },
  remote: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000000' },
});
