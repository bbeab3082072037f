/*
 * Renders the operation card and the head card and compares the texts they show. For the operation
 * card the texts are collected in tree order, so a wrong row order fails as well as a wrong text.
 * The head card is checked through its testIDs, including that parts without data are absent.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { BonusOperation } from '../../../api/contracts/bonus';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { BonusHead } from './BonusHead';
import { BonusHistory } from './BonusHistory';

/**
 * The card compares activation dates with the real clock, so these two must stay clearly on either
 * side of it.
 */
const FUTURE = '2099-03-01 10:00:00';
const PAST = '2020-03-01 10:00:00';
/**
 * The overrides are spread last; a case that gives no amount therefore shows 3200, as the unknown
 * kind does.
 */
const op = (o: Partial<BonusOperation>): BonusOperation => ({ type: 'pay', date: '2026-12-20 12:30:00', amount: 3200, ...o });

/** The card's rows, each as its texts joined. */
function rows(): string[] {
  const card = screen.getByTestId('bonus-operation');
  // A string type marks a host element, so the component wrapping it is not counted a second time.
  // Nodes whose children are not one plain string are skipped, so a text built from several JSX
  // pieces would be missing from the result.
  const texts = card.findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text');
  return texts.map((node) => String(node.props.children));
}

describe('operation card', () => {
  test.each([
    [
      'a payment with both amounts and a waiting credit',
      op({ credit: { amount: 160, activate_date: FUTURE }, debit: { amount: 500 } }),
      ['20 декабря 2026', 'Оплачено', '3 200 ₽', 'Списано баллов', '+500', 'Начислено баллов', '+160', 'доступны с 01.03.2099'],
    ],
    [
      'a payment without debit, its credit already usable',
      op({ credit: { amount: 160.4, activate_date: PAST } }),
      ['20 декабря 2026', 'Оплачено', '3 200 ₽', 'Начислено баллов', '+160'],
    ],
    [
      'a return: credit before debit, no availability',
      op({ type: 'return', amount: 1500, credit: { amount: 75, activate_date: FUTURE }, debit: { amount: 75 } }),
      ['20 декабря 2026', 'Возврат суммы', '1 500 ₽', 'Возврат баллов', '+75', 'Отмена начислений', '+75'],
    ],
    ['a burn of nothing: the date alone', op({ type: 'burn', amount: 0, debit: { amount: 0 } }), ['20 декабря 2026']],
    ['a burn', op({ type: 'burn', debit: { amount: 40 } }), ['20 декабря 2026', 'Срок действия баллов истек', '+40']],
    [
      'an import: no title row',
      op({ type: 'import', credit: { amount: 1200, activate_date: FUTURE } }),
      ['20 декабря 2026', 'Начислено баллов', '+1 200', 'доступны с 01.03.2099'],
    ],
    [
      'an unknown kind reads as a payment',
      op({ type: 'gift', credit: { amount: 5 } }),
      ['20 декабря 2026', 'Оплачено', '3 200 ₽', 'Начислено баллов', '+5'],
    ],
  ])('%s', (_name, data, expected) => {
    renderWithStore(<BonusHistory data={data} />);
    // The comparison covers the whole list, so an extra row fails too: the burn of nothing must
    // give one entry, its date.
    expect(rows()).toEqual(expected);
  });

  test('the card carries the amount helpers', () => {
    expect(BonusHistory.withSign(-50)).toBe('-50');
    expect(BonusHistory.getCurrencySymbol('USD')).toBe('$');
  });
});

describe('head card', () => {
  // An undefined expectation means that the element must be absent, not empty. The third case has
  // a cashback of 7 and still expects none, because `hideCashBack` is set.
  test.each([
    [{ points: 21.4, expiration: '2027-06-30 23:59:59', cashback: 5 }, '21 балл', 'срок до 30.06.2027', '5% кэшбэк'],
    [{ points: 0, cashback: 0 }, '0 баллов', undefined, undefined],
    [{ points: 2, cashback: 7, hideCashBack: true }, '2 балла', undefined, undefined],
  ])('%p shows %p, %p, %p', (props, points, expiry, cashback) => {
    renderWithStore(<BonusHead {...props} />);
    expect(screen.getByTestId('bonus-points')).toHaveTextContent(points);
    if (expiry) expect(screen.getByTestId('bonus-expiration')).toHaveTextContent(expiry);
    else expect(screen.queryByTestId('bonus-expiration')).toBeNull();
    if (cashback) expect(screen.getByTestId('bonus-cashback')).toHaveTextContent(cashback);
    else expect(screen.queryByTestId('bonus-cashback')).toBeNull();
  });

  test('the info icon opens the rules while the card itself takes no press', () => {
    const onInfo = jest.fn();
    // `disabled` is passed together with `onInfo` to prove that the icon's press does not depend
    // on the card's.
    renderWithStore(<BonusHead points={1} onInfo={onInfo} disabled />);
    fireEvent.press(screen.getByTestId('bonus-info'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});
