import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { inCallAudio } from '../../platform/inCallAudio';
import { lockPortrait, onOrientationChange, type OrientationName } from '../../platform/orientation';
import type { RootState } from '../../store/types';
import { cleanToken, COUP_CHAT } from '../actions';
import { chatRoomActiveSet } from '../chat/actions';
import type { ConferenceState } from '../conferenceReducer';
import { useSingleFlight, useMountEffect } from '../../native/components';
import { debounce } from '../conference/helpers';
import { TelemedcineVideo, type TelemedcineVideoHandle } from '../conference/TelemedcineVideo';
import type { VideoDeps } from '../conference/videoController';
import { telemedicineHttpClient, tmUrl } from '../http';
import { selectConference } from '../selectors';
import type { TmUser } from '../types';

export const HANG_UP_DEBOUNCE_MS = 400;
export const CLOSE_PATH = '/api/conference/close';

type Id = number | string | undefined;
interface Remembered {
  doctor_id: Id;
  appointment_id: Id;
}

const present = (value: unknown): value is number | string => value !== undefined && value !== null && value !== '';

/** The doctor line: the name, then the speciality. */
export function doctorLine(user: TmUser | undefined): string[] | undefined {
  if (!user) return undefined;
  const name = [user.last_name, user.first_name, user.middle_name].filter(Boolean).join(' ');
  return [name, user.speciality || 'Врач'];
}

/** Closes the conference on the telemedicine server; the client never fails, the answer is not read. */
export async function closeConference(session: string | null, doctorId: Id): Promise<void> {
  await telemedicineHttpClient.get({ url: tmUrl(CLOSE_PATH), params: { session, doctor_id: doctorId } });
}

export interface MenuTelemedcineScreenProps {
  conference: ConferenceState;
  focused: boolean;
  /** The Conference as it is now, for callbacks that run later. */
  current: () => ConferenceState;
  onCleanToken: (session: string) => void;
  onInitChat: (conference: ConferenceState['conference']) => void;
  onChatRoomActive: (appointmentId: number | string) => void;
  hangUpRequest?: (session: string | null, doctorId: Id) => Promise<void>;
  videoDeps?: Partial<VideoDeps>;
}

/** The video consultation of the current conference. */
export function MenuTelemedcineScreen({
  conference,
  focused,
  current,
  onCleanToken,
  onInitChat,
  onChatRoomActive,
  hangUpRequest = closeConference,
  videoDeps,
}: MenuTelemedcineScreenProps) {
  const { token, session } = conference;
  const video = useRef<TelemedcineVideoHandle>(null);
  const remembered = useRef<Remembered>({ doctor_id: undefined, appointment_id: undefined });
  const [orientation, setOrientation] = useState<OrientationName>('PORTRAIT');
  const props = useRef({ current, onCleanToken, onChatRoomActive, hangUpRequest });
  // A close answered after the screen closed must not open the end screen again.
  const alive = useRef(true);
  const { run } = useSingleFlight();
  props.current = { current, onCleanToken, onChatRoomActive, hangUpRequest };

  const goToEnd = useCallback(() => {
    const now = props.current.current();
    NavigationService.navigate('MenuTelemedcineConferenceEnd', {
      doctor_id: now.user?.id ?? remembered.current.doctor_id,
      appointment_id: present(now.appointment_id) ? now.appointment_id : remembered.current.appointment_id,
    });
  }, []);

  // Presses within 400 ms of each other give one request, 400 ms after the last; none while it runs.
  const leaveSession = useMemo(
    () =>
      debounce(() => {
        run(() => {
          const now = props.current.current();
          return props.current.hangUpRequest(now.session, now.user?.user_id).then(() => {
            if (!alive.current) return;
            goToEnd();
            // The camera and microphone stop with the consultation, not when the end screen is left.
            video.current?.leaveSession();
          });
        });
      }, HANG_UP_DEBOUNCE_MS),
    [goToEnd, run],
  );

  // Creation and closing.
  useMountEffect(() => {
    const { conference: room } = props.current.current();
    if (present(room)) onInitChat(room);
    inCallAudio.stopRingtone();
    const media = video.current;
    return () => {
      alive.current = false;
      leaveSession.cancel();
      inCallAudio.stop();
      const { session: open } = props.current.current();
      if (open) props.current.onCleanToken(open);
      media?.leaveSession();
      props.current.onChatRoomActive(0);
      lockPortrait();
    };
    // Once: the screen's own life.
  });

  useEffect(() => {
    if (!focused) {
      lockPortrait();
      return undefined;
    }
    return onOrientationChange(setOrientation);
  }, [focused]);

  useEffect(() => {
    if (!token && session) {
      if (NavigationService.currentRouteName() !== 'MenuTelemedicineReconnect') {
        const params = { ...remembered.current };
        NavigationService.navigate('MenuTelemedicineReconnect', params);
        video.current?.leaveSession();
        // With the socket up, the call manager brings the user straight back here in the same update, and this
        // screen stays as it was, without a token: once that has settled, the reconnect screen is where to be.
        setTimeout(() => {
          const now = props.current.current();
          if (!now.token && now.session && NavigationService.currentRouteName() === 'MenuTelemedcine') {
            NavigationService.navigate('MenuTelemedicineReconnect', params);
          }
        }, 0);
      }
    } else if (!token && !session && focused) {
      goToEnd();
      video.current?.leaveSession();
    }
    const { user, appointment_id } = conference;
    if (user) {
      const known = remembered.current;
      if (user.id !== known.doctor_id || (appointment_id ?? undefined) !== known.appointment_id) {
        remembered.current = { doctor_id: user.id, appointment_id: appointment_id ?? undefined };
        if (present(appointment_id)) props.current.onChatRoomActive(appointment_id);
      }
    }
  }, [conference, token, session, focused, goToEnd]);

  return (
    <View style={styles.screen} testID="route-MenuTelemedcine">
      <TelemedcineVideo
        ref={video}
        token={token}
        sessionId={session}
        cleanToken={onCleanToken}
        doctorInfo={doctorLine(conference.user)}
        leaveSession={leaveSession}
        onError={() => {
          const { session: open } = props.current.current();
          if (open) props.current.onCleanToken(open);
        }}
        onLeaveSession={() => undefined}
        orientation={orientation}
        deps={videoDeps}
      />
    </View>
  );
}

/** The route `MenuTelemedcine`: the screen over the Conference of the store. */
export function MenuTelemedcineContainer({ videoDeps }: { videoDeps?: Partial<VideoDeps> }) {
  const conference = useSelector(selectConference);
  const focused = useIsFocused();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const current = useCallback(() => selectConference(store.getState()), [store]);
  return (
    <MenuTelemedcineScreen
      conference={conference}
      focused={focused}
      current={current}
      onCleanToken={(open) => dispatch(cleanToken(open))}
      onInitChat={(room) => dispatch({ type: COUP_CHAT, params: room })}
      onChatRoomActive={(appointmentId) => dispatch(chatRoomActiveSet(appointmentId))}
      videoDeps={videoDeps}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
