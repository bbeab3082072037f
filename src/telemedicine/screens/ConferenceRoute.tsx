import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

let Screen: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** The conference screen's chunk; it loads once. */
export const loadConferenceScreen = () =>
  (loading ??= import('./ConferenceScreen').then((m) => (Screen = m.MenuTelemedcineContainer as ComponentType)));

/**
 * The route `MenuTelemedcine`, loading its chunk on first use like the other routes but without a suspense
 * boundary: React holds a revealed boundary back for up to 300 ms, which is most of the time to the doctor's picture.
 */
export function MenuTelemedcineRoute() {
  const [, setLoaded] = useState(Boolean(Screen));
  useEffect(() => {
    if (!Screen) void loadConferenceScreen().then(() => setLoaded(true));
  }, []);
  return Screen ? <Screen /> : <View style={{ flex: 1, backgroundColor: '#000000' }} />;
}
