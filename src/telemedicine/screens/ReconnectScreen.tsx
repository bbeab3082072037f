import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { i18n } from '../../i18n';
import { Button, showToast, Text, useTheme, lazyComponent, useMountEffect } from '../../native/components';
import { network as defaultNetwork, type NetworkReachability } from '../../platform/network';
import type { RootState } from '../../store/types';
import { rejoinConference } from '../actions';
import { selectConference } from '../selectors';
import type { ConferenceRouteParams } from './ConferenceEndScreen';

// Shared by two screens that load apart: its own chunk keeps it out of the startup code.
const CallEndedPicture = lazyComponent(
  () => import('../../resources/images/callPictures').then((m) => m.CallEndedPicture),
  'CallEndedPicture',
  { failed: null },
);

/** Whether any interface is connected; without one the user is told so. */
export async function checkNetwork(net: NetworkReachability = defaultNetwork): Promise<boolean> {
  const kinds = await Promise.all([net.isConnected('wifi'), net.isConnected('cellular'), net.isConnected('other')]);
  const connected = kinds.some(Boolean);
  if (!connected) showToast({ type: 'error', text: i18n.t('SERVER_CONNECTION_ERROR'), duration: 5000, buttonText: 'OK' });
  return connected;
}

export function CallReconnect({ reconnect }: { reconnect: () => void }) {
  const { height } = useWindowDimensions();
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.main }]} testID="route-MenuTelemedicineReconnect">
      <View style={styles.picture}>
        <CallEndedPicture size={Math.round(height / 3)} color={theme.colors.iconsGray} />
      </View>
      <Text style={[styles.title, { color: theme.colors.text }]} accessibilityRole="header">
        Связь восстанавливается...
      </Text>
      <Text style={[styles.message, { color: theme.colors.text }]}>Для продолжения консультации нажмите</Text>
      <Button text="Вернуться на консультацию" full onPress={reconnect} testID="reconnect" />
    </View>
  );
}

/**
 * The route `MenuTelemedicineReconnect`: asks for a new media token; the call
 * manager brings the user back once it comes. A conference closed meanwhile leads to the end.
 */
export function MenuTelemedicineReconnectScreen({ net = defaultNetwork }: { net?: NetworkReachability }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const params = (useRoute().params ?? {}) as ConferenceRouteParams;
  const { doctor_id, appointment_id } = params;

  const tryGotoEnd = useCallback(() => {
    const { session, token } = selectConference(store.getState());
    if (!session && !token) NavigationService.navigate('MenuTelemedcineConferenceEnd', { doctor_id, appointment_id });
  }, [store, doctor_id, appointment_id]);

  useMountEffect(() => {
    void checkNetwork(net);
    // Once, when it opens.
  });

  // At opening, and whenever the server ends the conference meanwhile (closed, or gone when asked to rejoin).
  const { session, token } = useSelector(selectConference);
  useEffect(() => {
    tryGotoEnd();
  }, [session, token, tryGotoEnd]);

  const reconnect = async () => {
    if (!(await checkNetwork(net))) return;
    const { session, token } = selectConference(store.getState());
    if (!token && session) dispatch(rejoinConference(session));
    else if (!token && !session) tryGotoEnd();
  };

  return <CallReconnect reconnect={() => void reconnect()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  picture: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 24 },
});
