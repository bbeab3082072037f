/*
 * Drives the bonus payment screen through its test IDs against a test store and React Navigation:
 * points are typed, buttons pressed, and the outcome is read from the fields, the store and the
 * params of the route landed on. The open helper mounts the screen on a flat stack and then
 * dispatches the balance and the settings, because the available points stay 0 until both are
 * known. The last block builds two tabs with stacks of their own, to follow a payment from one
 * stack into the other.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderScreen } from '../../store/testing/renderWithStore';
import { createTestStore } from '../../app/testStore';
import { NavigationService } from '../../navigation/NavigationService';
import { defineNavigator, ROOT_NAVIGATOR } from '../../navigation/routeRegistry';
import { Text, ThemeProvider } from '../../native/components';
import { bonusPointsSuccess, bonusSettingsSuccess, BONUS_POINTS_REQUEST, BONUS_SETTINGS_REQUEST } from '../bonus';
import { nuvaliAppSuccess } from '../../telemedicine';
import type { PaymentScreenSpec } from '../payment/types';
import { BonusPaymentScreen, type BonusPaymentParams } from './BonusPaymentScreen';

/**
 * The price is read from registerInfo as price less discount, so with a discount of 0 the argument
 * is exactly what the screen charges before points.
 */
const spec = (price = 1000): PaymentScreenSpec => ({
  route: 'MakeAppointmentPayment',
  params: { appointment_id: 7004, registerInfo: { price, discount: 0, is_tm: true } },
});

/**
 * With the default figures the limit comes from the percentage and not from the balance: 30 % of
 * 1000 is 300, far below 10000.7. Passed params are spread last, so a test can replace even the
 * payment screen.
 */
function open(params: Partial<BonusPaymentParams> = {}, figures = { amount: 10000.7, max_percent: 30 }) {
  const utils = renderScreen(BonusPaymentScreen, {
    user: { token: 'tok-signed-in' },
    initialParams: { paymentScreen: spec(), ...params },
    routes: ['MakeAppointmentPayment'],
  });
  // Both answers go in under one act, so the pre-filled points and the total have settled before
  // the caller's first query.
  act(() => {
    utils.store.dispatch(
      bonusPointsSuccess({ success: 1, data: { points: { amount: figures.amount, full_amount: 0, burning_at: '' } } }),
    );
    utils.store.dispatch(
      bonusSettingsSuccess({
        success: 1,
        data: { settings: { max_percent: figures.max_percent, cashback: 5, unburn_period: 0, activate_period: 0 } },
      }),
    );
  });
  return utils;
}

process.env.EXPO_PUBLIC_APP_ENV = 'local';

// The flat test stack is the whole app here, so its routes are found by name.
defineNavigator(ROOT_NAVIGATOR, [{ name: 'Subject' }, { name: 'MakeAppointmentPayment' }]);

/**
 * getByTestId throws when nothing matches, so each use also asserts that the element is there; a
 * check for absence needs queryByTestId instead.
 */
const value = (id: string) => screen.getByTestId(id);
/**
 * The landed route's text is parsed as JSON, so a param that JSON cannot carry, such as a
 * callback, cannot be compared this way.
 */
const landedParams = () => JSON.parse(String(screen.getByTestId('landed-MakeAppointmentPayment').props.children));

describe('the bonus payment form', () => {
  test('price 1000, balance 10000.7 and 30 %: 300 available and pre-filled, 700 to pay', async () => {
    const { sent } = open();
    // A string passed to getByText must match the whole text, so this also proves that the
    // fraction of 10000.7 is not shown.
    expect(screen.getByText('10000')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(value('bonus-payment-points').props.value).toBe('300');
    // The search is limited to one row because the total and the price read the same when no
    // points are spent.
    expect(within(value('bonus-payment-total')).getByText('700 ₽')).toBeTruthy();
    expect(within(value('bonus-payment-price')).getByText('1000 ₽')).toBeTruthy();
    expect(screen.getByText('Оплатить с учетом баллов')).toBeTruthy();
    expect(screen.getByText('Оплата баллами возможна не более 30% от общей суммы')).toBeTruthy();
    // The figures are asked for as the screen comes up.
    expect(sent(BONUS_POINTS_REQUEST).length).toBeGreaterThan(0);
    expect(sent(BONUS_SETTINGS_REQUEST).length).toBeGreaterThan(0);
  });

  // Each case starts from the pre-filled 300. 500 is over the limit, so the previous points stay,
  // and here they equal the limit; 120 leaves 1000 - 120 = 880; letters count as 0, which brings
  // back the full 1000.
  test.each([
    ['a number above the available snaps back', '500', '300', '700 ₽'],
    ['a smaller number is taken', '120', '120', '880 ₽'],
    ['letters give no points', 'abc', '0', '1000 ₽'],
  ])('%s', (_case, typed, field, total) => {
    open();
    fireEvent.changeText(value('bonus-payment-points'), typed);
    expect(value('bonus-payment-points').props.value).toBe(field);
    expect(within(value('bonus-payment-total')).getByText(total)).toBeTruthy();
  });

  test('"Не использовать баллы" pays the whole price', () => {
    open();
    fireEvent.press(value('bonus-payment-no-points'));
    expect(value('bonus-payment-points').props.value).toBe('0');
    expect(within(value('bonus-payment-total')).getByText('1000 ₽')).toBeTruthy();
    // The whole-text match matters here: the longer label that mentions points would not satisfy
    // it, so the button must have changed its wording.
    expect(screen.getByText('Оплатить')).toBeTruthy();
  });

  test('a blocked payment spends no points and shows why', () => {
    open({ bonus_blocked: true });
    expect(screen.getByText(/При частичной оплате списание баллов невозможно/)).toBeTruthy();
    // The field is gone altogether rather than disabled, so a blocked payment offers no way to
    // enter points.
    expect(screen.queryByTestId('bonus-payment-points')).toBeNull();
    expect(screen.getByText('Оплатить')).toBeTruthy();
  });
});

describe('the method choice', () => {
  test('on Android with in-app consultations the card page opens at once with the points', async () => {
    // onPay reads Platform.OS at the moment of the press, so each test that depends on the
    // platform sets it for itself.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = open();
    act(() => {
      store.dispatch(nuvaliAppSuccess({ success: 1, data: { installed: false, disabled: false, deep_link: '' } } as never));
    });
    // The payment runs as a promise, so the async act lets it and the navigation it causes settle
    // before the params are read.
    await act(async () => {
      fireEvent.press(value('bonus-payment-pay'));
    });
    // The sheet must stay closed: on Android, with no sibling app in force, onPay calls pay
    // directly and never dispatches the modal.
    expect(store.getState().payment.methodModal.visible).toBe(false);
    expect(landedParams()).toMatchObject({
      appointment_id: 7004,
      bonus_price: 700,
      bonus_points: 300,
      auth_token: 'tok-signed-in',
    });
  });

  // Outside Android onPay opens the sheet whatever the sibling app's state, so no answer about
  // that app is dispatched here.
  test('on iOS the method sheet comes first, and its card choice opens the card page', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = open();
    fireEvent.press(value('bonus-payment-pay'));
    // This is a snapshot of the state, so it has to be taken after the press. Its onPress is the
    // callback onPay stored, which already holds the 300 points; calling it does what a choice in
    // the sheet would do.
    const sheet = store.getState().payment.methodModal;
    expect(sheet.visible).toBe(true);
    await act(async () => {
      sheet.onPress?.('CREDIT_CARD');
    });
    expect(landedParams()).toMatchObject({ bonus_price: 700, bonus_points: 300 });
  });

  test('the header arrow runs onBack before going back', async () => {
    // The callback travels in the route's params, which the navigator warns about; the screen is the
    // stack's only one here, so going back finds nothing and the navigator says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onBack = jest.fn();
    open({ onBack });
    await act(async () => {
      fireEvent.press(value('bonus-payment-back'));
      // A short wait in real time gives the back action and the navigator's messages time to
      // appear before they are checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both silenced messages are asserted, so the spies hide output that the test expects. The
    // second one also proves that goBack was still called after onBack.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('params.onBack (Function)'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK' was not handled"));
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('a payment handed on to another tab', () => {
  // Prints its own params under a test ID built from the route name, so one component can serve
  // several routes and still show which of them was reached.
  function Landed() {
    const route = useRoute();
    return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }

  // As in the app: the inbox opens the booking stack's bonus screen for the menu stack's payment screen.
  test('the card choice reaches the step screen of the other stack', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Replaces the flat root with two tabs, so the path to AppointmentPayment now leads through
    // Menu and MenuStack. These names have to match the navigators rendered below.
    defineNavigator(ROOT_NAVIGATOR, [
      { name: 'Booking', child: 'BookingStack' },
      { name: 'Menu', child: 'MenuStack' },
    ]);
    defineNavigator('BookingStack', [{ name: 'MakeAppointmentBonusPayment' }]);
    defineNavigator('MenuStack', [{ name: 'MenuHome' }, { name: 'AppointmentPayment' }]);
    // With no sagas running, the requests for balance and settings get no answer, so the available
    // points stay 0 and the whole price is due.
    const test = createTestStore({ sagas: [] });
    const Tab = createBottomTabNavigator();
    const Booking = createStackNavigator();
    const Menu = createStackNavigator();
    // The spec names a route that the booking stack does not have. pushId is a field the payment
    // code never reads, so finding it on arrival shows that the params passed through.
    const inboxSpec: PaymentScreenSpec = {
      route: 'AppointmentPayment',
      params: { ...spec(900).params, appointment_cost: 900, pushId: 5 },
    };
    // The stack components are created once, before the render, so their identity stays the same
    // and the tabs do not remount them.
    const BookingStack = () => (
      <Booking.Navigator>
        <Booking.Screen
          name="MakeAppointmentBonusPayment"
          component={BonusPaymentScreen}
          initialParams={{ paymentScreen: inboxSpec }}
        />
      </Booking.Navigator>
    );
    const MenuStack = () => (
      <Menu.Navigator>
        <Menu.Screen name="MenuHome" component={Landed} />
        <Menu.Screen name="AppointmentPayment" component={Landed} />
      </Menu.Navigator>
    );
    // The tree is built by hand because two nested stacks are needed. The initial metrics let
    // SafeAreaProvider draw its children at once instead of waiting for a native measurement, and
    // the ref matters because the payment navigates through NavigationService and not through the
    // screen's own navigation object.
    render(
      <Provider store={test.store}>
        <ThemeProvider isDark={false}>
          <SafeAreaProvider
            initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
          >
            <NavigationContainer ref={(ref) => NavigationService.setTopLevelNavigator(ref)}>
              <Tab.Navigator screenOptions={{ headerShown: false }}>
                <Tab.Screen name="Booking" component={BookingStack} />
                <Tab.Screen name="Menu" component={MenuStack} />
              </Tab.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>,
    );
    act(() => {
      test.store.dispatch(nuvaliAppSuccess({ success: 1, data: { installed: false, disabled: false, deep_link: '' } } as never));
    });
    // Looked up outside act: a search polls with act switched off, which inside an act scope lets an
    // animation frame update unwrapped.
    const pay = await screen.findByTestId('bonus-payment-pay');
    // The wait covers the tab switch and the first mount of the menu stack, which follow the
    // press.
    await act(async () => {
      fireEvent.press(pay);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const landed = await screen.findByTestId('landed-AppointmentPayment');
    // 900 less 0 points stays 900.
    expect(JSON.parse(String(landed.props.children))).toMatchObject({ appointment_id: 7004, pushId: 5, bonus_price: 900 });
  });
});
