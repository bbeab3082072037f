import { SafeAreaView } from 'react-native-safe-area-context';
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

let Screen: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** A chunk that did not come is asked for again this often while the route shows. */
export const CONFERENCE_CHUNK_RETRY_MS = 2000;

/** The conference screen's chunk; it loads once, and a load that failed is tried again on the next call. */
const loadConferenceScreen = () =>
  (loading ??= import('./ConferenceScreen').then(
    (m) => (Screen = m.MenuTelemedcineContainer as ComponentType),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  ));

/**
 * The route `MenuTelemedcine`, loading its chunk on first use like the other routes but without a suspense
 * boundary: React holds a revealed boundary back for up to 300 ms, which is most of the time to the doctor's picture.
 */
export function MenuTelemedcineRoute() {
  const [, setLoaded] = useState(Boolean(Screen));
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      void loadConferenceScreen().then(
        () => live && setLoaded(true),
        () => {
          if (live) retry = setTimeout(attempt, CONFERENCE_CHUNK_RETRY_MS);
        },
      );
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);
  // The whole conference sits inside the safe area, away from the notch and the home indicator.
  return (
    <SafeAreaView style={styles.safe}>
      {Screen ? <Screen /> : <View style={styles.safe} testID="conference-loading" />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ safe: { flex: 1, backgroundColor: '#000000' } });
