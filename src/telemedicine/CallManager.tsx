import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService } from '../navigation/NavigationService';
import { inCallAudio } from '../platform/inCallAudio';
import type { RootState } from '../store/types';
import { selectConference, selectSocketConnected } from './selectors';

const selectUser = (state: RootState) => (state as unknown as { user?: unknown }).user;

/**
 * Mounted once after the root navigator: whenever its inputs change while a
 * conference session exists and the socket is connected, it opens the
 * conference with the call audio in video mode (the conference picks the
 * speaker by the headphones). The way back into a
 * conference after a reconnect and after a restart.
 */
export function CallManager() {
  const user = useSelector(selectUser);
  const { calls, session, token, reason, conference, checking } = useSelector(selectConference);
  const connected = useSelector(selectSocketConnected);
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!session || !connected) return;
    // Not to a conference the server has yet to confirm, nor away from a call waiting to be answered.
    if (checking || (calls.length > 0 && !token)) return;
    inCallAudio.start({ media: 'video' });
    NavigationService.navigate('MenuTelemedcine', {});
  }, [user, calls, session, token, reason, conference, connected, checking]);

  return <View testID="call-manager" style={{ display: 'none' }} />;
}
