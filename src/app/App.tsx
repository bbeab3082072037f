/*
 * Sets up device services once, when the module is loaded, and then draws the provider tree around
 * the app shell. The store sits outside KitFeed, which reads the theme and clock offset from it.
 * The crash boundary sits inside both, so it can still dispatch and its fallback is drawn within
 * the theme.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from '@gorhom/portal';
import { store, persistor } from './store';
import { PrepareInfoProvider } from '../booking';
import { ToastHost } from '../native/components';
import { AppRoot } from './AppRoot';
import { KitFeed } from './KitFeed';
import { Decorator } from './decorator/Decorator';
import { config } from '../config/config';
import { crashReporter } from '../platform/crashReporter';
import { lockPortrait } from '../platform/orientation';
import { LocalNotificationHost } from '../platform/localNotifications';
import { Payments } from '../platform/payments';
import { CrashBoundary } from '../navigation/CrashBoundary';

lockPortrait();
// Wallet payments run against the live wallet services.
Payments.setEnvironment(Payments.ENVIRONMENT_PRODUCTION);
// The production settings carry the stage 'beta', which is in this list; the test and local ones
// carry 'development', which is not.
crashReporter.start({
  apiKey: config.bugsnagNative.apiKey,
  notifyReleaseStages: ['beta', 'production'],
  releaseStage: config.bugsnagNative.releaseStage,
});

// What no route keeps (the shell itself) falls here: the fallback, and "Повторить" draws the app again.
const reportToStore = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);

export function App() {
  // PersistGate holds back what is inside it until the stored state is restored. Decorator decides
  // on the PIN lock in its first state, so drawn earlier it would decide from the initial user.
  return (
    <AppRoot>
      <Provider store={store}>
        <KitFeed>
          <CrashBoundary where="root" dispatch={reportToStore}>
            <PersistGate loading={null} persistor={persistor}>
              <SafeAreaProvider>
                <PortalProvider>
                  <PrepareInfoProvider>
                    <Decorator />
                    <LocalNotificationHost />
                    <ToastHost />
                  </PrepareInfoProvider>
                </PortalProvider>
              </SafeAreaProvider>
            </PersistGate>
          </CrashBoundary>
        </KitFeed>
      </Provider>
    </AppRoot>
  );
}
