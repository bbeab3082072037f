import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../app/NavigationService';
import { Text } from '../../native/components';
import { selectConference } from '../selectors';

/**
 * The conference route until the video comes: it only leaves for the
 * reconnect screen when the token is gone, and for the end when the conference is.
 */
export function MenuTelemedcineScreen() {
  const route = useRoute();
  const focused = useIsFocused();
  const { session, token, user, appointment_id } = useSelector(selectConference);

  useEffect(() => {
    if (!focused) return;
    const params = { doctor_id: user?.id, appointment_id: appointment_id ?? undefined };
    if (!token && session) {
      if (NavigationService.currentRouteName() !== 'MenuTelemedicineReconnect') NavigationService.navigate('MenuTelemedicineReconnect', params);
    } else if (!token && !session) {
      NavigationService.navigate('MenuTelemedcineConferenceEnd', params);
    }
  }, [focused, session, token, user, appointment_id]);

  return (
    <SafeAreaView style={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.text}>Видеоконсультация</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 18 },
});
