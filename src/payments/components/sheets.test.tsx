/*
 * Runs the payment sheets through the real modal layer and store, to check what happens to a sheet
 * once it has been answered. A test opens a sheet by dispatching its callbacks, waits for the
 * contents, presses, then reads both the mocks and the store. Fake timers are switched on during
 * rendering and must be run out and switched off after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from '@gorhom/portal';
import { createTestStore } from '../../app/testStore';
import { ModalLayer, type ModalLayerProps } from '../../app/decorator/ModalLayer';
import { ThemeProvider } from '../../native/components';
import { setPaymentMethodModal, setPaymentPolicyModal } from '../payment/actions';

/**
 * Given up front because the safe area provider holds back its children until it knows the insets,
 * and no native side measures them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Neutral values for the layer's other dialogs, so that only the payment sheets come into play.
 */
const props: ModalLayerProps = {
  versionDialog: { visible: false, hidden: true },
  setVersionDialog: () => undefined,
  spinnerHidden: true,
  setSpinnerHidden: () => undefined,
  deletion: null,
  onNotDeleteAppointment: () => undefined,
  onDeleteAppointment: () => undefined,
};

async function renderLayer() {
  // The tests dispatch the sheet actions themselves and need no background effects.
  const test = createTestStore({ noSagas: true });
  // Restored first, so the restore does not redraw the layer behind the test's back.
  await test.restored();
  // The sheets animate in and out on timers: the test runs them out inside act when it ends.
  jest.useFakeTimers();
  render(
    <Provider store={test.store}>
      <ThemeProvider isDark={false}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PortalProvider>
            <ModalLayer {...props} />
          </PortalProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return test.store;
}

afterEach(() => {
  // Must come before the return to real timers, which would leave the pending fake ones unrun;
  // `act` covers the state updates they cause.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('the payment sheets answer once', () => {
  test('a method pressed twice pays once, and the sheet closes with its callbacks dropped', async () => {
    const store = await renderLayer();
    const onPress = jest.fn();
    const onClose = jest.fn();
    act(() => {
      store.dispatch(setPaymentMethodModal({ visible: true, onPress, onClose }));
    });
    // The sheet's contents load when it first shows.
    const row = await screen.findByTestId('payment-method-CREDIT_CARD');
    fireEvent.press(row);
    // Uses the row found before the first press, like a quick second tap that lands before the
    // sheet has gone.
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('CREDIT_CARD');
    expect(onClose).not.toHaveBeenCalled();
    // `toMatchObject` with explicit `undefined` checks that the callbacks were really cleared, not
    // just that the sheet was hidden.
    expect(store.getState().payment.methodModal).toMatchObject({ visible: false, onPress: undefined, onClose: undefined });
  });

  test('a consent whose continuation throws still closes the sheet', async () => {
    const store = await renderLayer();
    // Silences the console, since the error thrown below is expected.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPress = jest.fn(() => {
      throw new Error('no route');
    });
    act(() => {
      store.dispatch(setPaymentPolicyModal({ visible: true, onPress }));
    });
    fireEvent.press(await screen.findByTestId('consent-personal'));
    // Both boxes are needed, as the continue button is disabled until then.
    fireEvent.press(screen.getByTestId('consent-medical'));
    fireEvent.press(screen.getByTestId('consent-continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Reached only if the error did not escape from the press; the sheet must be closed all the
    // same.
    expect(store.getState().payment.policyModal.visible).toBe(false);
  });
});
