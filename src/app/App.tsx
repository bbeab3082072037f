import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PortalProvider } from '@gorhom/portal';
import Toast from 'react-native-toast-message';
import FlashMessage from 'react-native-flash-message';
import { store, persistor } from '../store/store';
import { PrepareInfoProvider } from '../booking/PrepareInfoProvider';
import { Decorator } from './decorator/Decorator';
import { config } from './config';
import { crashReporter } from '../platform/crashReporter';
import { lockPortrait } from '../platform/orientation';

lockPortrait();
crashReporter.start({
  apiKey: config.bugsnagNative.apiKey,
  notifyReleaseStages: ['beta', 'production'],
  releaseStage: config.bugsnagNative.releaseStage,
});

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <PortalProvider>
              <PrepareInfoProvider>
                <Decorator />
                <Toast />
                <FlashMessage position="top" />
              </PrepareInfoProvider>
            </PortalProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

export default App;
