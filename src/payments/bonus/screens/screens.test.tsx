/*
 * Checks when the QR screen draws its code and which rules BonusInfo shows. The QR tests mount the
 * screen on a restored session and play the server by dispatching the answers themselves, in an
 * order each test picks. They then look at the requests sent and at whether the code block is on
 * screen. The rules need no answers: BonusInfo is rendered directly with props.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRestoredScreen, renderWithStore } from '../../../store/testing/renderWithStore';
import { BonusInfoItem } from '../../../telemedicine/views';
import { BonusInfo } from './MenuBonusInfoScreen';
import { BONUS_CODE_REQUEST, BONUS_CODE_SUCCESS, bonusCodeSuccess } from '../actions';
import { MenuQrCodeScreen } from './MenuQrCodeScreen';

/**
 * The FETCH action stands for a request the screen has sent, the SET action for its answer.
 */
const NUMBER_FETCH = 'GET_MEDCARD_NUMBER_FETCH';
const NUMBER_SET = 'GET_MEDCARD_NUMBER_SET';
/**
 * The first entry matters: the tests expect number requests for 1001 without any press on the
 * picker.
 */
const users = [
  { talvera_user_id: 1001, name: 'Иван Петрович Смирнов' },
  { talvera_user_id: 1002, name: 'Анна Сергеевна Смирнова' },
];

/**
 * Mounts the screen and returns the store helpers with functions that deliver one answer each, so
 * a test reads as a sequence of arrivals.
 */
async function open() {
  const utils = await renderRestoredScreen(MenuQrCodeScreen, { user: { token: 'tok', phone: '9001234567' } });
  // The act wrapper lets the effects and renders that follow a dispatch finish before the next
  // expectation.
  const put = (action: object) => act(() => void utils.store.dispatch(action as { type: string }));
  const listArrives = () => {
    put({ type: 'GET_PATIENTS_BY_TOKEN_FETCH', params: { token: 'tok' } });
    put({ type: 'GET_PATIENTS_BY_TOKEN_SET', error: false, data: { users } });
  };
  // A failure carries an error body in place of the message, whatever message was passed.
  const numberArrives = (message: string | undefined, error = false) =>
    put({ type: NUMBER_SET, error, data: error ? { error: 'CLIENT_ERROR' } : { message } });
  const codeArrives = (code: string) => put(bonusCodeSuccess({ success: 1, data: { code } }));
  // The query form returns null for a missing block instead of throwing, so the same helper serves
  // both outcomes.
  const block = () => screen.queryByTestId('qr-block');
  return { ...utils, put, listArrives, numberArrives, codeArrives, block };
}

describe('medical-card QR screen', () => {
  test("asks for the code once and the first patient's number, and never draws a code while a new one loads", async () => {
    const qr = await open();
    expect(qr.sent(BONUS_CODE_REQUEST)).toHaveLength(1);
    qr.codeArrives('TLV48213');
    qr.listArrives();
    // No number can be asked for before the list arrives, as there is no chosen patient until
    // then. The numeric id goes out as a string.
    expect(qr.sent(NUMBER_FETCH).map((a) => a.params)).toEqual([{ token: 'tok', talvera_user_id: '1001' }]);
    // The bonus code is already held here; the missing card number alone keeps the block away.
    expect(qr.block()).toBeNull();
    qr.numberArrives('100-2001');
    // The code is displayed with a space between letters and digits: TLV48213 reads TLV 48213, and
    // KZN7 below reads KZN 7.
    expect(screen.getByTestId('qr-bonus-code')).toHaveTextContent('TLV 48213');
    // The code asked again: the one held stays off screen until the answer.
    qr.put({ type: BONUS_CODE_REQUEST });
    expect(qr.block()).toBeNull();
    qr.codeArrives('KZN7');
    expect(screen.getByTestId('qr-bonus-code')).toHaveTextContent('KZN 7');
  });

  test("another patient hides the code until that patient's own number arrives, and asks for no new code", async () => {
    const qr = await open();
    qr.codeArrives('TLV48213');
    qr.listArrives();
    qr.numberArrives('100-2001');
    expect(qr.block()).not.toBeNull();
    fireEvent.press(screen.getByTestId('patients-picker'));
    fireEvent.press(screen.getByTestId('patient-1002'));
    // One request per patient, in the order they were chosen.
    expect(qr.sent(NUMBER_FETCH).map((a) => a.params.talvera_user_id)).toEqual(['1001', '1002']);
    expect(qr.block()).toBeNull();
    qr.numberArrives('100-2002');
    expect(qr.block()).not.toBeNull();
    // The bonus code belongs to the account, not to the patient, so the change of patient asks for
    // the card number only.
    expect(qr.sent(BONUS_CODE_REQUEST)).toHaveLength(1);
    expect(qr.sent(BONUS_CODE_SUCCESS)).toHaveLength(1);
  });

  // In each row one answer fails and the other succeeds, which proves that either failure is
  // enough to hide the code.
  test.each([
    ['a failed card number', () => ({ number: undefined, numberFailed: true, code: 'TLV48213' })],
    ['a failed bonus code', () => ({ number: '100-2001', numberFailed: false, code: undefined })],
  ])('%s hides the code and keeps the picker', async (_name, given) => {
    const qr = await open();
    const { number, numberFailed, code } = given();
    if (code) qr.codeArrives(code);
    else qr.put({ type: 'BONUS_CODE_FAILURE', params: { error: { success: 0 } } });
    qr.listArrives();
    qr.numberArrives(number, numberFailed);
    expect(qr.block()).toBeNull();
    expect(screen.getByTestId('patients-picker')).toBeTruthy();
  });

  test('no code line without a bonus code; the QR code and its text stay', async () => {
    const qr = await open();
    qr.codeArrives('');
    qr.listArrives();
    qr.numberArrives('100-2001');
    // The block depends on finished requests without errors, not on there being a bonus code.
    expect(qr.block()).not.toBeNull();
    expect(screen.queryByTestId('qr-bonus-code')).toBeNull();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });
});

describe('bonus rules', () => {
  test('each rule is a programme row, its tail in regular weight; a rule set to 0 is not shown', async () => {
    // Only the cashback and the payment limit are non-zero among the rules drawn as rows, hence
    // two hearts and two rows below. The activation period goes to the card and makes no row.
    const settings = { cashback: 5, max_percent: 30, unburn_period: 0, activate_period: 3 };
    const view = renderWithStore(<BonusInfo settings={settings} increasedCashback={[]} />);
    // Each row's heart is a picture loaded on first draw.
    expect(await screen.findAllByTestId('bonus-heart', { includeHiddenElements: true })).toHaveLength(2);
    const rows = view.UNSAFE_getAllByType(BonusInfoItem);
    expect(rows.map((row) => row.props.testID)).toEqual(['bonus-rule-cashback', 'bonus-rule-max-percent']);
    // The $ anchors the end, so the tail must close the row's text.
    expect(screen.getByTestId('bonus-rule-max-percent')).toHaveTextContent(/Оплата баллами - до 30% от суммы$/);
    expect(screen.getByText('от суммы')).toHaveStyle({ fontWeight: 'normal' });
    expect(screen.queryByTestId('bonus-rule-validity')).toBeNull();
  });
});
