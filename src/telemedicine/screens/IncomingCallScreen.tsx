/*
 * Draws an incoming video call, rings for it and turns a tap into an answer or a decline. The call
 * queue and the conference token come from the store, and the newest queued call is the one shown.
 * Effects compare these two and the app state with their last values to decide when to ring and
 * where to navigate, while the buttons dispatch actions carrying the shown call's session. The
 * ringtone is stopped when the screen loses focus, when it unmounts and when the queue empties.
 * The drawing component takes plain props and reads neither the store nor the audio.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Platform, Pressable, StyleSheet, View, useWindowDimensions, type AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { Text, lazyComponent, useSingleFlight } from '../../native/components';
import { whenState } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { inCallAudio } from '../../platform/inCallAudio';
import { palette } from '../../resources/images/palette';
import { answerCall, declineCall } from '../actions';
import { callerLines } from '../callerLine';
import { selectCalls, selectConferenceToken } from '../selectors';

// Out of the startup code: the call screen is drawn only when a call comes. The buttons are drawn without
// their pictures (still loading, or failed), so they can be pressed at once.
const callPictures = () => import('../../resources/images/callPictures');
const CameraPicture = lazyComponent(() => callPictures().then((m) => m.CameraPicture), 'CameraPicture', { failed: null });
const DoctorPicture = lazyComponent(() => callPictures().then((m) => m.DoctorPicture), 'DoctorPicture', { failed: null });
const DeclinePicture = lazyComponent(() => callPictures().then((m) => m.DeclinePicture), 'DeclinePicture', { failed: null });
const AnswerPicture = lazyComponent(() => callPictures().then((m) => m.AnswerPicture), 'AnswerPicture', { failed: null });

export interface IncomingCallProps {
  name: string;
  speciality: string;
  onDecline: () => void;
  onAnswer: () => void;
}

/** The incoming call as drawn: who calls and the two answers. */
export function IncomingCall({ name, speciality, onDecline, onAnswer }: IncomingCallProps) {
  // The doctor picture follows the window height, so it resizes on rotation: a height of 800 gives
  // Math.round(800 / 3) = 267.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="route-Call">
      <View style={styles.title}>
        <CameraPicture size={50} />
        <Text style={styles.titleText} accessibilityRole="header">
          Входящий видеозвонок
        </Text>
      </View>
      <View style={styles.middle}>
        <DoctorPicture size={Math.round(height / 3)} />
        <Text style={styles.name} testID="incoming-call-name">
          {name}
        </Text>
        <Text style={styles.speciality} testID="incoming-call-speciality">
          {speciality}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={onDecline}
          style={[styles.button, styles.decline]}
          accessibilityRole="button"
          accessibilityLabel="Отклонить"
          testID="call-decline"
        >
          <DeclinePicture size={70} />
        </Pressable>
        <Pressable
          onPress={onAnswer}
          style={[styles.button, styles.answer]}
          accessibilityRole="button"
          accessibilityLabel="Ответить"
          testID="call-answer"
        >
          <AnswerPicture size={70} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * On iOS the ringtone starts whatever the app state is; on other platforms each start below also
 * requires the app to be active.
 */
const ringsInBackground = Platform.OS === 'ios';

/** The root route `Call`: rings for the newest queued call and answers or declines it. */
export function IncomingCallScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // One answer per call: a second tap waits until the call it answered has left the queue.
  const answering = useSingleFlight();
  const calls = useSelector(selectCalls);
  const token = useSelector(selectConferenceToken);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // The end of the queue is the newest call. With an empty queue this is undefined, which the
  // lines and the session below have to accept.
  const last = calls[calls.length - 1];
  const lines = callerLines(last);
  // Starts with the values of the first render, so the first run of the comparing effect finds no
  // change and returns. A token already present at mount therefore does not navigate.
  const previous = useRef({ calls, token, appState });

  // Tied to the mount, not to focus: the app state is followed for as long as the screen exists,
  // and unmounting silences the ringtone even if no blur came first.
  useEffect(() => {
    if (ringsInBackground) inCallAudio.startRingtone();
    const subscription = AppState.addEventListener('change', setAppState);
    return () => {
      subscription.remove();
      inCallAudio.stopRingtone();
    };
  }, []);

  useFocusEffect(
    React.useCallback(() => {
      // Reads the live AppState, not the appState of a render, so the callback needs no
      // dependencies. Its identity must stay stable, because a new callback on each render would
      // stop and restart the ringtone.
      if (!ringsInBackground && AppState.currentState === 'active') inCallAudio.startRingtone();
      return () => inCallAudio.stopRingtone();
    }, []),
  );

  useEffect(() => {
    const before = previous.current;
    // Stored before the early return and the navigation, so that one change is acted on once and
    // the next run compares with these values.
    previous.current = { calls, token, appState };
    // The queue is compared by reference, which relies on the reducer making a new array when the
    // queue changes.
    if (before.calls === calls && before.token === token && before.appState === appState) return;
    // Only a token that differs from the last one opens the conference; a later queue or app state
    // change with the same token does not navigate again.
    if (token && token !== before.token) NavigationService.navigate('MenuTelemedcine', {});
    // Needs a queue that had calls before. A screen mounted with an empty queue stays where it is
    // until a call has come and gone.
    if (calls.length === 0 && before.calls.length > 0) {
      NavigationService.navigate('Menu', {});
      inCallAudio.stopRingtone();
    } else if (calls.length > 0) {
      if (ringsInBackground || appState === 'active') inCallAudio.startRingtone();
    } else {
      inCallAudio.stopRingtone();
    }
  }, [calls, token, appState]);

  const session = last?.session ?? '';
  return (
    <IncomingCall
      name={lines.name}
      speciality={lines.speciality}
      onDecline={() =>
        answering.run(() => {
          dispatch(declineCall(session));
          NavigationService.navigate('Home');
          // Compares the queue entry itself, not its session: with [a, b] queued, declining b
          // makes a the newest, the condition holds and the buttons work for a.
          return whenState(store, (state) => selectCalls(state).at(-1) !== last);
        })
      }
      onAnswer={() =>
        answering.run(() => {
          dispatch(answerCall(session));
          return whenState(store, (state) => selectCalls(state).at(-1) !== last);
        })
      }
    />
  );
}

/**
 * A radius of 35 on a 70 by 70 button makes a circle, and the hidden overflow clips the picture to
 * it. Size and colour sit on the button, so it keeps both while there is no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'space-between', paddingVertical: 40 },
  title: { alignItems: 'center' },
  titleText: { color: '#FFFFFF', fontSize: 18, marginTop: 8 },
  middle: { alignItems: 'center' },
  name: { color: '#FFFFFF', fontSize: 22, marginTop: 16, textAlign: 'center' },
  speciality: { color: '#C8CBD1', fontSize: 16, marginTop: 4, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 48 },
  button: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  decline: { backgroundColor: palette.accent },
  answer: { backgroundColor: palette.answer },
});
