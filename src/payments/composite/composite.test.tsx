/*
 * Opens the composite payment screen with mock callbacks in its route params and feeds the
 * clinic's answer straight into the store. The tests then read the rows and the total as text,
 * press the pay button and check which callback got which amount. Awaiting an empty `act` lets
 * pending effects and promises settle before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../store/testing/renderWithStore';
import { appointmentsActions } from '../../booking';
import { MenuCompositePaymentScreen } from './MenuCompositePaymentScreen';

const A = appointmentsActions;
const requestData = { token: 'tok', appointment_id: 7601, talvera_user_id: 1001 };
const service = (appointment_id: number, appointment_spec: string, paysum: number) => ({
  appointment_id,
  appointment_spec,
  paysum,
});

/**
 * With `undefined` no answer is dispatched, which leaves the screen as it is before the clinic
 * replies.
 */
function open(answer: { is_partial: boolean; appointments: object[] } | undefined) {
  const makePayment = jest.fn();
  const makePaymentWithoutBonus = jest.fn();
  const rendered = renderScreen(MenuCompositePaymentScreen, {
    first: 'MenuCompositePayment',
    initialParams: { makePayment, makePaymentWithoutBonus, requestData },
  });
  // Dispatched after mounting, so the screen has to pick the answer up from the store as an
  // update.
  if (answer)
    act(() => void rendered.store.dispatch(A.appointmentsPastPaymentCombinedAppointmentsSuccess(answer as never, 7601)));
  return { ...rendered, makePayment, makePaymentWithoutBonus };
}

// The payment callbacks travel in the route's params, which the navigator warns about (once per run);
// any other warning still fails the test.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Passes with no calls as well: the navigator warns once per run, so only one of the tests sees
  // the warning.
  for (const [message] of warn.mock.calls)
    expect(String(message)).toContain('MenuCompositePayment > params.makePayment (Function)');
  warn.mockRestore();
});

/**
 * Gives each row as its texts in order, name first and sum second; the pattern skips empty texts.
 */
const rows = () =>
  screen.queryAllByTestId('composite-service').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );

it('asks for the combined appointment when it opens', async () => {
  const { sent } = open(undefined);
  await act(async () => undefined);
  // Comparing with a one-element list also proves that the first focus sends a single request, not
  // two.
  expect(sent(A.combinedAppointmentsRow.request).map((a) => a.params)).toEqual([requestData]);
});

it('lists 100, 50 and 25 with the total 175, and pays 175', async () => {
  const { makePayment, makePaymentWithoutBonus } = open({
    is_partial: false,
    appointments: [service(7601, 'Консультация', 100), service(7602, 'Анализ', 50), service(7603, 'Забор крови', 25)],
  });
  await act(async () => undefined);
  expect(rows()).toEqual([
    ['Консультация', '100 ₽'],
    ['Анализ', '50 ₽'],
    ['Забор крови', '25 ₽'],
  ]);
  expect(within(screen.getByTestId('composite-total')).getByText('175 ₽')).toBeTruthy();
  // The button writes the sum without a space before the sign, unlike the rows.
  expect(screen.getByRole('button', { name: 'Оплатить 175₽' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('composite-pay'));
  expect(makePayment).toHaveBeenCalledWith(175);
  expect(makePaymentWithoutBonus).not.toHaveBeenCalled();
});

it('a partial payment goes on with points blocked', async () => {
  const { makePayment, makePaymentWithoutBonus } = open({
    is_partial: true,
    appointments: [service(1, 'ЭКГ', 500), service(2, 'Осмотр', 300)],
  });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('composite-pay'));
  // 500 + 300 = 800 goes to the callback without points, and the other must stay untouched.
  expect(makePaymentWithoutBonus).toHaveBeenCalledWith(800);
  expect(makePayment).not.toHaveBeenCalled();
});

it('services that share the combined appointment’s id are each shown and charged', async () => {
  const { makePayment } = open({
    is_partial: false,
    appointments: [service(7601, 'Прием', 100), service(7601, 'Анализ', 50), service(7601, 'ЭКГ', 25)],
  });
  await act(async () => undefined);
  // Removing duplicates by id would leave one row and a total of 100 instead of 100 + 50 + 25 =
  // 175.
  expect(rows()).toHaveLength(3);
  fireEvent.press(screen.getByTestId('composite-pay'));
  expect(makePayment).toHaveBeenCalledWith(175);
});

it('an empty list shows no rows and a plain button that still goes on, with the pressed appointment’s own sum', async () => {
  const { makePayment } = open({ is_partial: false, appointments: [] });
  await act(async () => undefined);
  expect(rows()).toEqual([]);
  // A string name has to match in full, so a button that showed a zero sum would fail here.
  expect(screen.getByRole('button', { name: 'Оплатить' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('composite-pay'));
  // The amount is `undefined`, not 0, which tells the caller to use its own sum.
  expect(makePayment).toHaveBeenCalledWith(undefined);
});
