/*
 * Checks the payment history screen under fake timers and the receipt e-mail form by itself. The
 * history tests start from a list seeded with 30 receipts, fire end-of-list reports at it, move
 * the clock by hand and count the requests the store was sent. The form tests type and press send,
 * then read the error text and the submit callback.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../store/testing/renderWithStore';
import type { Receipt } from '../../../api/contracts/receipts';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { RECEIPTS_CLEAR, RECEIPTS_REQUEST, receiptsSuccess } from '../actions';
import { SendEmailForm } from '../components/SendEmailForm';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';

/**
 * Amounts are in kopecks: the default 15000 shows as 150 ₽.
 */
const receipt = (id: number, amount = 15000): Receipt => ({ appointment_id: id, created_at: '2026-12-01 10:00:00', amount });
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => receipt(from + i));

describe('payment history', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function open() {
    const utils = renderScreen(PaymentHistoryScreen, { routes: ['MenuFiscalCheck'] });
    act(() => {
      // One receipt of 99 kopecks and ids 1 to 29 make 30, a full first page, so the next page
      // starts at offset 30.
      utils.store.dispatch(receiptsSuccess({ receipts: [receipt(99, 99), ...page(1, 29)], offset: 0 }));
    });
    const end = (distanceFromEnd: number) => fireEvent(screen.getByTestId('receipts-list'), 'endReached', { distanceFromEnd });
    return { ...utils, end };
  }

  test('opens on the first page and closes by clearing the list', () => {
    const { sent, unmount } = open();
    expect(sent(RECEIPTS_REQUEST).map((a) => a.params)).toEqual([{ offset: 0, limit: 30 }]);
    unmount();
    expect(sent(RECEIPTS_CLEAR)).toHaveLength(1);
  });

  test('a burst of end reports asks once, 500 ms after the last, from the length then held', () => {
    const { sent, end, store } = open();
    end(200);
    act(() => jest.advanceTimersByTime(400));
    end(120);
    act(() => {
      // The second report restarted the wait, so 499 ms is one short of it. The five receipts that
      // arrive meanwhile raise the held length to 35, which the request must use instead of the 30
      // held when the report came.
      jest.advanceTimersByTime(499);
      store.dispatch(receiptsSuccess({ receipts: page(31, 5), offset: 30 }));
    });
    expect(sent(RECEIPTS_REQUEST)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sent(RECEIPTS_REQUEST).map((a) => a.params)).toEqual([
      { offset: 0, limit: 30 },
      { offset: 35, limit: 30 },
    ]);
  });

  // The distance must exceed 50, so 50 itself is refused too. The single request counted below is
  // the one sent on opening.
  test.each([[50], [0], [-10]])('an end report %p from the end asks for nothing', (distance) => {
    const { sent, end } = open();
    end(distance);
    act(() => jest.advanceTimersByTime(1000));
    expect(sent(RECEIPTS_REQUEST)).toHaveLength(1);
  });

  test('a closed screen sends no page its timer was waiting for', () => {
    const { sent, end, unmount } = open();
    end(200);
    // Unmounting clears the pending timer; without that, a page would be requested into a list
    // already emptied.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sent(RECEIPTS_REQUEST)).toHaveLength(1);
  });

  test('a receipt reads its kopecks where it has them and opens its fiscal check', () => {
    open();
    // Date and amount are neighbouring texts, so they join without a space: 01.12.2026 followed by
    // 0,99 ₽.
    expect(screen.getByTestId('receipt-99')).toHaveTextContent('01.12.20260,99 ₽');
    expect(screen.getByTestId('receipt-1')).toHaveTextContent('01.12.2026150 ₽');
    fireEvent.press(screen.getByTestId('receipt-99'));
    expect(screen.getByTestId('landed-MenuFiscalCheck')).toHaveTextContent('{"appointment_id":99}');
  });
});

describe('receipt e-mail form', () => {
  const setup = () => {
    const onSubmit = jest.fn();
    renderWithStore(<SendEmailForm onSubmit={onSubmit} />);
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('receipt-email'), text);
    const send = () => fireEvent.press(screen.getByTestId('receipt-email-send'));
    // Undefined while no error is shown, as the query then finds no element.
    const error = () => screen.queryByTestId('error-email')?.props.children;
    return { onSubmit, type, send, error };
  };

  test('an empty field asks for an address, a bad one is refused, and nothing is sent', () => {
    const { onSubmit, type, send, error } = setup();
    expect(error()).toBeUndefined();
    send();
    expect(error()).toBe('Необходимо ввести email');
    type('ivan@example');
    // The message changes only with the next press.
    expect(error()).toBe('Необходимо ввести email');
    send();
    expect(error()).toBe('Недопустимый формат');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a fit address is sent as typed, capitals kept, and clears the error', () => {
    const { onSubmit, type, send, error } = setup();
    send();
    type('Ivan.Petrov@Example.RU');
    send();
    expect(onSubmit).toHaveBeenCalledWith('Ivan.Petrov@Example.RU');
    expect(error()).toBeUndefined();
  });
});
