import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderScreen } from '../../account/screenTesting';
import { bonusPointsSuccess, bonusSettingsSuccess, BONUS_POINTS_REQUEST, BONUS_SETTINGS_REQUEST } from '../bonus';
import { nuvaliAppSuccess } from '../../telemedicine';
import type { PaymentScreenSpec } from '../payment/types';
import { BonusPaymentScreen, type BonusPaymentParams } from './BonusPaymentScreen';

const spec = (price = 1000): PaymentScreenSpec => ({
  route: 'MakeAppointmentPayment',
  params: { appointment_id: 7004, registerInfo: { price, discount: 0, is_tm: true } },
});

function open(params: Partial<BonusPaymentParams> = {}, figures = { amount: 10000.7, max_percent: 30 }) {
  const utils = renderScreen(BonusPaymentScreen, {
    user: { token: 'tok-signed-in' },
    initialParams: { paymentScreen: spec(), ...params },
    routes: ['MakeAppointmentPayment'],
  });
  act(() => {
    utils.store.dispatch(bonusPointsSuccess({ success: 1, data: { points: { amount: figures.amount, full_amount: 0, burning_at: '' } } }));
    utils.store.dispatch(bonusSettingsSuccess({ success: 1, data: { settings: { max_percent: figures.max_percent, cashback: 5, unburn_period: 0, activate_period: 0 } } }));
  });
  return utils;
}

const value = (id: string) => screen.getByTestId(id);
const landedParams = () => JSON.parse(String(screen.getByTestId('landed-MakeAppointmentPayment').props.children));

describe('the bonus payment form', () => {
  test('price 1000, balance 10000.7 and 30 %: 300 available and pre-filled, 700 to pay', async () => {
    const { sent } = open();
    expect(screen.getByText('10000')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(value('bonus-payment-points').props.value).toBe('300');
    expect(within(value('bonus-payment-total')).getByText('700 ₽')).toBeTruthy();
    expect(within(value('bonus-payment-price')).getByText('1000 ₽')).toBeTruthy();
    expect(screen.getByText('Оплатить с учетом баллов')).toBeTruthy();
    expect(screen.getByText('Оплата баллами возможна не более 30% от общей суммы')).toBeTruthy();
    // The figures are asked for as the screen comes up.
    expect(sent(BONUS_POINTS_REQUEST).length).toBeGreaterThan(0);
    expect(sent(BONUS_SETTINGS_REQUEST).length).toBeGreaterThan(0);
  });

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
    expect(screen.getByText('Оплатить')).toBeTruthy();
  });

  test('a blocked payment spends no points and shows why', () => {
    open({ bonus_blocked: true });
    expect(screen.getByText(/При частичной оплате списание баллов невозможно/)).toBeTruthy();
    expect(screen.queryByTestId('bonus-payment-points')).toBeNull();
    expect(screen.getByText('Оплатить')).toBeTruthy();
  });
});

describe('the method choice', () => {
  test('on Android with in-app consultations the card page opens at once with the points', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = open();
    act(() => {
      store.dispatch(nuvaliAppSuccess({ success: 1, data: { installed: false, disabled: false, deep_link: '' } } as never));
    });
    await act(async () => {
      fireEvent.press(value('bonus-payment-pay'));
    });
    expect(store.getState().payment.methodModal.visible).toBe(false);
    expect(landedParams()).toMatchObject({ appointment_id: 7004, bonus_price: 700, bonus_points: 300, auth_token: 'tok-signed-in' });
  });

  test('on iOS the method sheet comes first, and its card choice opens the card page', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = open();
    fireEvent.press(value('bonus-payment-pay'));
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
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('params.onBack (Function)'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK' was not handled"));
    warn.mockRestore();
    error.mockRestore();
  });
});
