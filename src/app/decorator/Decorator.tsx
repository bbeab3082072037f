import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, Theme as NavigationTheme } from '@react-navigation/native';
import { showToast, useMountEffect, useTheme } from '../../native/components';
// Straight from its module: the kit's modal entry would bring every sheet's code to the start.
import { OverlaysSuspended } from '../../native/components/modal/suspension';
import type { Theme } from '../../native/components';
import { PushService } from '../../notifications';
import { Deferred } from '../../store/Deferred';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { cleanStartScreen } from '../../store/screen/reducer';
import { selectIsDark } from '../../store/preferences/reducer';
import { socket } from '../../chat';
import { CallManager } from '../../telemedicine';
import { RootNavigator } from '../navigators/RootNavigator';
import NavigationService from '../../navigation/NavigationService';
import { getStoreUrlAndroid, openStore } from '../../platform/storeVersion';
import { forcedExit } from './errorToasts';
import { openTelemedicineApp } from './siblingApp';
import { useLifecycle } from './lifecycle';
import { ModalLayer, type VersionDialog } from './ModalLayer';
import { createNotificationRouter, type DeletionDialogState } from './notificationRouter';
import { PinLock, PrivacyCover } from './PinLock';
import { wrongPins } from './pinRule';
import { whenIdle } from '../../platform/whenIdle';

/** Screens and cards take the current token set, so the theme switches without a restart. */
function navigationTheme(theme: Theme, isDark: boolean): NavigationTheme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.accent,
      background: theme.colors.screenBackground,
      card: theme.colors.main,
      text: theme.colors.text,
      border: theme.colors.border,
    },
  };
}

/**
 * What the PIN lock covers: while it is up nothing here can be pressed, reached with the keyboard or read by a
 * screen reader (`inert` in the browser, hidden descendants on phones); windows of their own are kept off screen.
 */
function BehindLock({ locked, children }: { locked: boolean; children: React.ReactNode }) {
  const away = locked
    ? ({
        inert: true,
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      } as const)
    : {};
  return (
    <View style={styles.behind} {...away}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ behind: { flex: 1 } });

const os = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';

/**
 * The app-wide shell around the root navigator: its life cycle, the routing of opened notifications and the
 * layer of app-wide sheets, each in its own module.
 */
export function Decorator() {
  const store = useAppStore();
  const theme = useTheme();
  const isDark = useAppSelector(selectIsDark);
  const navTheme = useMemo(() => navigationTheme(theme, isDark), [theme, isDark]);

  // The lock is decided from the restored digest before anything is drawn, so no screen shows unlocked.
  const [pinVisible, setPinVisible] = useState(() => {
    const { pinCode, token, isDemo } = store.getState().user.params;
    return pinCode !== '' && token !== '' && !isDemo;
  });
  const [covered, setCovered] = useState(false);
  const [versionDialog, setVersionDialogState] = useState<VersionDialog>({ visible: false, hidden: true });
  const setVersionDialog = useCallback(
    (patch: Partial<VersionDialog>) => setVersionDialogState((current) => ({ ...current, ...patch })),
    [],
  );
  const [spinnerHidden, setSpinnerHidden] = useState(true);
  const [deletion, setDeletion] = useState<DeletionDialogState | null>(null);
  const navigationReady = useRef(new Deferred<void>()).current;
  // The layers hidden at start (the sheets, the lock while it is off, the cover) join once the first screen is
  // drawn: nothing opens them before then, and the state they show is kept meanwhile.
  const [layersJoined, setLayersJoined] = useState(false);
  useMountEffect(() => whenIdle(() => setLayersJoined(true)));

  const exit = useCallback(() => {
    forcedExit(store.dispatch);
    void wrongPins.write(0);
    setPinVisible(false);
  }, [store]);

  const router = useMemo(
    () =>
      createNotificationRouter({
        os,
        getState: store.getState,
        dispatch: (action) => store.dispatch(action),
        navigate: (route, params) => NavigationService.navigate(route, params),
        toast: (text) => showToast({ text }),
        setBadge: (count) => PushService.setBadge(count),
        // The clinic chat sends over its socket; a closed socket drops the reply rather than sending it later twice.
        sendChatMessage: (text) => {
          if (socket?.connected) socket.emit('message', { text });
        },
        setDeletionDialog: setDeletion,
        openTelemedicineApp: () => openTelemedicineApp(),
        getStoreUrlAndroid,
        openStore,
        log: (...values) => PushService.log('decorator', ...values),
      }),
    [store],
  );

  useLifecycle({
    store,
    router,
    showPinLock: () => setPinVisible(true),
    setCovered,
    setVersionDialog,
    exit,
    navigationReady: navigationReady.promise,
  });

  const onStateChange = (state: NavigationState | undefined) => {
    const name = NavigationService.getActiveRouteName(state);
    const { startScreen } = store.getState().screen;
    if (name && 'route' in startScreen && startScreen.route === name) store.dispatch(cleanStartScreen());
  };

  return (
    <>
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={Platform.OS === 'android' ? theme.colors.main : undefined}
        animated
      />
      <OverlaysSuspended suspended={pinVisible || covered}>
        <BehindLock locked={pinVisible}>
          <NavigationContainer
            ref={(ref) => NavigationService.setTopLevelNavigator(ref)}
            documentTitle={{ enabled: false }}
            theme={navTheme}
            onReady={() => navigationReady.resolve()}
            onStateChange={onStateChange}
          >
            <RootNavigator />
          </NavigationContainer>
          {/* From the first draw: it opens a conference on the changes that follow its mount, a restored one too. */}
          <CallManager />
          {layersJoined ? (
            <ModalLayer
              versionDialog={versionDialog}
              setVersionDialog={setVersionDialog}
              spinnerHidden={spinnerHidden}
              setSpinnerHidden={setSpinnerHidden}
              deletion={deletion}
              onNotDeleteAppointment={router.onNotDeleteAppointment}
              onDeleteAppointment={router.onDeleteAppointment}
            />
          ) : null}
        </BehindLock>
      </OverlaysSuspended>
      {pinVisible || layersJoined ? <PinLock visible={pinVisible} onSuccess={() => setPinVisible(false)} onExit={exit} /> : null}
      {covered || layersJoined ? <PrivacyCover visible={covered && !pinVisible} /> : null}
    </>
  );
}
