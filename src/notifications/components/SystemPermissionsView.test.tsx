/*
 * Tests the permission prompt on two levels. SystemPermissionsView is drawn alone to check the
 * texts, steps, picture and button for a given type and platform. PermissionsPrompt is then drawn
 * over a test store, where a dispatched setPermissionsModal supplies the button's action, to check
 * that a failing action still closes the prompt and that a second press is ignored while the first
 * one runs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTestStore } from '../../app/testStore';
import { ThemeProvider } from '../../native/components';
import { setPermissionsModal } from '../permissionsReducer';
import { PermissionsPrompt } from './PermissionsPrompt';
import { SystemPermissionsView } from './SystemPermissionsView';

/**
 * The view alone needs only a theme: its type, platform and handler come in as props, not from the
 * store.
 */
const renderView = (props: React.ComponentProps<typeof SystemPermissionsView>) =>
  render(
    <ThemeProvider isDark={false}>
      <SystemPermissionsView {...props} />
    </ThemeProvider>,
  );
/**
 * Collects the step lines in the order drawn. The pattern is tied to the start of the text because
 * the camera sentence has " - " in its middle and would match otherwise. With no steps the result
 * is an empty list, not an error.
 */
const steps = () => screen.queryAllByText(/^- /).map((node) => String(node.props.children));

describe('what the prompt says', () => {
  // Each row gives the type, the platform, the sentences, the steps, the button's text and the
  // picture's name. The platform is passed as a prop, so both sets of texts are checked in one
  // run.
  test.each([
    [
      'push_settings',
      'android',
      ['Чтобы не пропустить онлайн-прием, подключите push-уведомления'],
      [
        '- Зайдите в настройки Вашего телефона',
        '- В разделе «Приложения» найдите ТАЛВЕРА',
        '- Включите уведомления в настройке «Уведомления»',
      ],
      'Перейти в настройки',
      'pushNotificationSettingsAndroid',
    ],
    [
      'push_settings',
      'ios',
      ['Чтобы не пропустить онлайн-прием, подключите push-уведомления'],
      ['- Зайдите в настройки Вашего телефона', '- Найдите приложение ТАЛВЕРА', '- Включите «Допуск уведомлений»'],
      'Перейти в настройки',
      'pushNotificationSettingsIOS',
    ],
    [
      'telemed_settings',
      'android',
      ['Чтобы врач Вас услышал и увидел - разрешите доступ к микрофону и камере.'],
      [
        '- Зайдите в настройки Вашего телефона',
        '- В разделе «Приложения» найдите ТАЛВЕРА',
        '- Разрешите камеру, микрофон и память (для отправки файлов врачу) в настройке «Разрешения»',
      ],
      'Перейти в настройки',
      'cameraAndMicrophoneSettingsAndroid',
    ],
    [
      'telemed',
      'android',
      ['Чтобы врач Вас услышал и увидел - разрешите доступ к микрофону и камере.'],
      [],
      'OK',
      'cameraAndMicrophonePermissions',
    ],
    [
      'all',
      'ios',
      [
        'Чтобы не пропустить прием, разрешите push-уведомления.',
        'Без рекламы!',
        'Чтобы врач Вас услышал и увидел - разрешите доступ к микрофону и камере.',
      ],
      [],
      'OK',
      'allSystemPermissions',
    ],
  ] as const)('"%s" on %s', (type, os, texts, expectedSteps, button, picture) => {
    const onPress = jest.fn();
    renderView({ type, os, onPress });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Compares the whole list, so a missing, extra or misplaced step fails. The sentences above
    // are only checked for being there.
    expect(steps()).toEqual(expectedSteps);
    // The picture is hidden from screen readers, so the query has to ask for hidden elements.
    expect(screen.getByTestId(`permission-picture-${picture}`, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('no type draws nothing; an unknown type only the OK button', () => {
    const empty = renderView({ type: '' });
    expect(empty.toJSON()).toBeNull();
    // Removes the first tree, so the queries below see only the second one.
    empty.unmount();
    // 'camera' has no entry in the content table and no "settings" in its name, which leads to the
    // plain OK button. The pattern /./ matches every non-empty text, so a length of 1 proves that
    // nothing else is written.
    renderView({ type: 'camera' });
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('the prompt on screen', () => {
  // `visible` is fixed to true here, so the sheet stays drawn whatever the store says; closing is
  // read from the store's state. The initial metrics let SafeAreaProvider draw its children at
  // once, without waiting for a native measurement.
  function renderPrompt() {
    const test = createTestStore({ noSagas: true });
    const ui = render(
      <Provider store={test.store}>
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
        >
          <ThemeProvider isDark={false}>
            <PermissionsPrompt visible />
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    return { ...test, ui };
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a button whose action fails still closes the prompt', async () => {
    const { store } = renderPrompt();
    // An async function that throws gives a rejected promise, which the prompt awaits and catches
    // before it closes.
    const onPress = jest.fn(async () => {
      throw new Error('no service');
    });
    act(() => {
      store.dispatch(setPermissionsModal({ type: 'push', visible: true, onPress }));
    });
    // The async act lets the rejection and the closing dispatch after it settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Closing changes only `visible`; the type stays, so the sheet keeps its content.
    expect(store.getState().permissions.modal).toMatchObject({ visible: false, type: 'push' });
  });
  test("a double press runs the button's steps once", async () => {
    const { store } = renderPrompt();
    let done: () => void = () => undefined;
    // The promise stays open until `done` is called. Both presses therefore fall within one run,
    // which is what the test needs: had the first one finished, the second would rightly start a
    // new run.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
    act(() => {
      store.dispatch(setPermissionsModal({ type: 'push', visible: true, onPress }));
    });
    const button = screen.getByText('OK');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => done());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
