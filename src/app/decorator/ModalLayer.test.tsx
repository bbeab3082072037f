/*
 * Renders `ModalLayer` inside the providers it needs, over a test store, and checks two of its
 * overlays. They are driven from different sides: the cancellation dialog by the `deletion` prop,
 * the server message by the store. Each test renders its own layer through `renderLayer`, which
 * leaves fake timers on for the cleanup after the test to run out and remove.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from '@gorhom/portal';
import { createTestStore } from '../testStore';
import { ThemeProvider } from '../../native/components';
import { setServerMessage } from '../../store/serverMessage/actions';
import { ModalLayer, type ModalLayerProps } from './ModalLayer';

/**
 * With measurements given up front, `SafeAreaProvider` draws its children at once and does not
 * wait for a native layout event.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const QUESTION = 'Вы действительно хотите удалить запись?';
const REFUND = 'Денежные средства вернутся на карту в течение 1-3 рабочих дней.';

async function renderLayer(overrides: Partial<ModalLayerProps> = {}) {
  const test = createTestStore({ noSagas: true });
  // Awaited before the fake timers go in, so a wait that relies on real timers can still finish.
  await test.restored();
  jest.useFakeTimers();
  const props: ModalLayerProps = {
    versionDialog: { visible: false, hidden: true },
    setVersionDialog: () => undefined,
    spinnerHidden: true,
    setSpinnerHidden: () => undefined,
    deletion: null,
    onNotDeleteAppointment: jest.fn(),
    onDeleteAppointment: jest.fn(),
    ...overrides,
  };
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
  return { ...test, props };
}

afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside `act`, so the state updates
  // they cause are applied before the next test.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe("the reminder's cancellation dialog", () => {
  test.each([
    ['a paid visit', true, `${QUESTION} ${REFUND}`],
    ['an unpaid visit', false, QUESTION],
  ])('%s: asks the question, with the refund sentence only when paid', async (_case, paid, text) => {
    const { props } = await renderLayer({ deletion: { appointmentId: 501, paid } });
    expect(screen.getByText('Удаление')).toBeTruthy();
    // A string matches the whole text, so the unpaid case fails if the refund sentence is added.
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('deletion-confirm'));
    expect(props.onDeleteAppointment).toHaveBeenCalledTimes(1);
    // Visibility follows the `deletion` prop, which the mocks leave as it was, so cancel can still
    // be pressed after confirm.
    fireEvent.press(screen.getByTestId('deletion-cancel'));
    expect(props.onNotDeleteAppointment).toHaveBeenCalledTimes(1);
  });

  test('nothing is drawn while no reminder is being answered', async () => {
    await renderLayer();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});

describe('the server message', () => {
  test('shows the text and closes with its button', async () => {
    const { store } = await renderLayer();
    act(() => {
      store.dispatch(setServerMessage('Плановые работы с 02:00 до 04:00'));
    });
    expect(screen.getByText('Плановые работы с 02:00 до 04:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('server-message-close'));
    expect(store.getState().serverMessage.visible).toBe(false);
  });
});
