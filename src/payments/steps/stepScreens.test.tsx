/*
 * Runs both payment step screens with navigation and a store, replacing only the web page view and
 * the permission request. A test opens a screen with route parameters, reads the address the page
 * view was given, and plays the page by posting messages to it. It then checks the actions sent
 * and the screen landed on. Fake timers and async act calls control when the pending work runs.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Text } from '../../native/components';
import { renderScreen } from '../../store/testing/renderWithStore';
import { appointmentRequests } from '../../booking';
import { notificationRequests } from '../../notifications';
import { NUVALI_APP_REQUEST, SET_NUVALI_STATUS } from '../../telemedicine';
import type { PageViewProps } from '../pages/PageView';
import { trustedPageOrigins } from '../pages/settings';
import { AppointmentPaymentScreen } from './AppointmentPaymentScreen';
import { MakeAppointmentPaymentScreen } from './MakeAppointmentPaymentScreen';

/**
 * The props last given to the page view, or undefined if no page was rendered since the reset. The
 * mock prefix lets the hoisted jest factory refer to this variable.
 */
let mockView: PageViewProps | undefined;
jest.mock('../pages/PageView', () => ({
  PageView: (props: PageViewProps) => {
    mockView = props;
    return null;
  },
}));

// The permission flow answers when the test says so, or fails.
let mockPermissionAnswer: (() => void) | undefined;
let mockPermissionFails = false;
// The rest of the notifications module stays real, so its request actions can still be matched
// below. The replacement holds the callback back, which lets a test look at the screen while the
// permission answer is pending.
jest.mock('../../notifications', () => ({
  ...jest.requireActual('../../notifications'),
  requestPermissionsOnAppointment: jest.fn((callback: () => void) => {
    if (mockPermissionFails) return Promise.reject(new Error('permissions unavailable'));
    mockPermissionAnswer = callback;
    return Promise.resolve();
  }),
}));

const ORIGIN = trustedPageOrigins[0];
/**
 * Messages arrive as JSON text together with the address of the page that sent them; here that
 * address is built on the first origin in the settings.
 */
const post = (type: string) => act(() => mockView?.onMessage(JSON.stringify({ type }), `${ORIGIN}/api/v2/ecom_result`));
/**
 * The async act also lets promises settled by the timers finish before the test goes on.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Lists the screens a booking's payment can navigate to; the one reached appears under the test id
 * landed- followed by its route name.
 */
const booking = (params: object) =>
  renderScreen(MakeAppointmentPaymentScreen, {
    first: 'MakeAppointmentPayment',
    initialParams: params,
    routes: ['MakeAppointmentChooseAppointmentType', 'MakeAppointmentSuccess', 'AppointmentsMainUpcoming'],
    user: { token: 'tok-signed-in' },
  });

/**
 * A face-to-face booking of 1000 roubles. Tests of an online one replace the record with is_tm
 * true, which brings in the app check and the permission request.
 */
const priced = { registerInfo: { price: 1000, discount: 0, is_tm: false }, appointment_id: 42 };

beforeEach(() => {
  jest.useFakeTimers();
  mockView = undefined;
  mockPermissionAnswer = undefined;
  mockPermissionFails = false;
});
afterEach(() => jest.useRealTimers());

describe('the booking’s payment step', () => {
  // Amounts reach the page in kopecks: the 700 roubles left after the bonus step become 70000, and
  // 1000 - 150 = 850 becomes 85000. Without bonus points or a token, those two keys are absent
  // from the query.
  it.each([
    [
      'after the bonus step',
      { ...priced, bonus_price: 700, bonus_points: 300, auth_token: 'tok' },
      'amount=70000&direction_service_id=42&bonus_points=300&auth_token=tok&v=2',
    ],
    [
      'without one: the price less the discount',
      { registerInfo: { price: 1000, discount: 150 }, appointment_id: 42 },
      'amount=85000&direction_service_id=42&v=2',
    ],
  ])('opens the card page %s', async (_name, params, query) => {
    booking(params);
    // An empty async act lets effects and settled promises finish, so the page is rendered before
    // its address is read.
    await act(async () => undefined);
    expect(mockView?.url.split('?')[1]).toBe(query);
  });

  it('a Google Pay result with 3-D Secure opens that page, not the card page', async () => {
    booking({ ...priced, method: 'GOOGLE_PAY', acsUrl: 'https://acs.bank.test/3ds?MD=1' });
    await act(async () => undefined);
    // The bank's address keeps its own query, and the version is appended with an ampersand.
    expect(mockView?.url).toBe('https://acs.bank.test/3ds?MD=1&v=2');
  });

  it('a paid face-to-face booking ends on the success screen over step 1, with its price record', async () => {
    booking(priced);
    await act(async () => undefined);
    await post('done');
    // The landed screen prints its parameters as JSON, so this also checks that the price record
    // was passed on.
    expect(JSON.parse(screen.getByTestId('landed-MakeAppointmentSuccess').props.children)).toMatchObject({
      appointment_id: 42,
      registerInfo: priced.registerInfo,
    });
  });

  it('a paid online booking checks the sibling app and asks for permissions before it leaves', async () => {
    const { sent } = booking({ ...priced, registerInfo: { price: 1000, discount: 0, is_tm: true } });
    await act(async () => undefined);
    await post('done');
    expect(sent(SET_NUVALI_STATUS)[0].params).toEqual({ checking: true, appRequestDone: false, appointmentRequestDone: false });
    expect(sent(NUVALI_APP_REQUEST)).toHaveLength(1);
    expect(sent(appointmentRequests.appointmentsUpcoming.start)[0].params).toEqual({ token: 'tok-signed-in' });
    // The permission callback has not run yet, so the step must still be open.
    expect(screen.queryByTestId('landed-MakeAppointmentSuccess')).toBeNull();
    // A second "done" from the page changes nothing: the screen is already on its way out.
    await later(400);
    await post('done');
    expect(sent(NUVALI_APP_REQUEST)).toHaveLength(1);
    // Answering the permission request is what finally lets the step leave.
    await act(async () => mockPermissionAnswer?.());
    expect(screen.getByTestId('landed-MakeAppointmentSuccess')).toBeTruthy();
  });

  it('a failing permission flow still lets the payment end', async () => {
    mockPermissionFails = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    booking({ ...priced, registerInfo: { price: 1000, discount: 0, is_tm: true } });
    await act(async () => undefined);
    await act(async () => {
      mockView?.onMessage(JSON.stringify({ type: 'done' }), `${ORIGIN}/api/v2/ecom_result`);
      // The rejection passes through several promise callbacks before the step leaves. Awaiting a
      // few microtasks inside act runs them without moving the fake clock.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(screen.getByTestId('landed-MakeAppointmentSuccess')).toBeTruthy();
    // The failure is logged with its message and goes no further.
    expect(log).toHaveBeenCalledWith('appointment permissions', 'permissions unavailable');
    log.mockRestore();
  });

  it('answers the notification that started it once, however often the page reports success', async () => {
    const pushParams = { appointment_id: 42, amount: 1000 };
    // The push id is text here and is expected as the number 501 in the update.
    const { sent } = booking({ ...priced, pushId: '501', type: 'tm_payment', pushParams });
    await act(async () => undefined);
    await post('success');
    await later(400);
    await post('success');
    await later(400);
    await post('success');
    // One callback for three success reports. It carries the notification's params with status 2
    // and the kind, plus the user's token.
    expect(sent(notificationRequests.pushCallback.start).map((a) => a.params)).toEqual([
      { appointment_id: 42, amount: 1000, status: 2, type: 'tm_payment', token: 'tok-signed-in' },
    ]);
    // The update sends the same record as JSON text under params, with the token beside it and not
    // inside.
    expect(sent(notificationRequests.pushUpdateParams.start).map((a) => a.params)).toEqual([
      {
        id: 501,
        params: JSON.stringify({ appointment_id: 42, amount: 1000, status: 2, type: 'tm_payment' }),
        token: 'tok-signed-in',
      },
    ]);
  });

  it('an accepted wallet charge with no page to follow ends at once, without a card page', async () => {
    booking({ ...priced, method: 'APPLE_PAY' });
    await act(async () => undefined);
    // No page view was rendered at all, so the step itself reported the payment as done.
    expect(mockView).toBeUndefined();
    expect(screen.getByTestId('landed-MakeAppointmentSuccess')).toBeTruthy();
  });
});

describe('the menu’s payment step', () => {
  // The first row takes 9 roubles from the list, hence 900 kopecks; the second takes 9 - 1 = 8
  // from the record, hence 800.
  it.each([
    ['the list’s cost', { appointment_id: 7, appointment_cost: 9 }, 'amount=900&direction_service_id=7&v=2'],
    ['the price record', { registerInfo: { appointment_id: 5, price: 9, discount: 1 } }, 'amount=800&direction_service_id=5&v=2'],
  ])('charges %s', async (_name, params, query) => {
    renderScreen(AppointmentPaymentScreen, { first: 'AppointmentPayment', initialParams: params });
    await act(async () => undefined);
    expect(mockView?.url.split('?')[1]).toBe(query);
  });

  it('with nothing to pay goes back at once and shows no page', async () => {
    // Going back needs a screen underneath, so this one opens first and moves to the payment step
    // from an effect.
    function Start() {
      const navigation = useNavigation();
      React.useEffect(() => {
        // A cost of 0 with no price record leaves nothing to pay, so the step has no order.
        navigation.dispatch(CommonActions.navigate('AppointmentPayment', { appointment_id: 7, appointment_cost: 0 }));
      }, [navigation]);
      return <Text testID="start">start</Text>;
    }
    renderScreen(Start, { first: 'Start', screens: { AppointmentPayment: AppointmentPaymentScreen } });
    await act(async () => undefined);
    await later(1000);
    expect(mockView).toBeUndefined();
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(screen.queryByTestId('payment-step')).toBeNull();
  });
});
