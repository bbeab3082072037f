/*
 * Checks that a permission prompt whose module throws on loading does not stay marked as visible
 * in the store. The real modal layer is rendered over a real store, the prompt is asked for by an
 * action, and the modal flag is read back once the failed load has settled.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from '@gorhom/portal';
import { createTestStore } from '../testStore';
import { ThemeProvider } from '../../native/components';
import { setPermissionsModal } from '../../notifications';
import { ModalLayer } from './ModalLayer';

// The prompt's code cannot be fetched (a dropped connection).
jest.mock('../../notifications/components/PermissionsPrompt', () => {
  // Thrown when the module is first asked for, which the modal layer must take as a failed load.
  throw new Error('chunk failed');
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

test('a permission prompt whose code fails to load is dropped, so it holds no other sheet back', async () => {
  // Keeps an expected warning out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store, restored } = createTestStore({ noSagas: true });
  await restored();
  render(
    <Provider store={store}>
      <ThemeProvider isDark={false}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PortalProvider>
            <ModalLayer
              versionDialog={{ visible: false, hidden: true }}
              setVersionDialog={() => undefined}
              spinnerHidden
              setSpinnerHidden={() => undefined}
              deletion={null}
              onNotDeleteAppointment={jest.fn()}
              onDeleteAppointment={jest.fn()}
            />
          </PortalProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  await act(async () => {
    store.dispatch(setPermissionsModal({ visible: true, type: 'push' }));
  });
  await act(async () => {
    // Gives the rejected load a turn to settle, inside act so that the state updates it causes are
    // applied before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(store.getState().permissions.modal.visible).toBe(false);
  jest.restoreAllMocks();
});
