/*
 * Exercises toasts and top messages through the public functions and the one host that draws both.
 * Each test mounts the host first, then shows messages inside `act` and reads the screen or
 * presses what is there. Fake timers stand in for display times and animations, so closing happens
 * only when a test presses, hides or moves the clock. The last group checks that the two kinds of
 * message keep separate state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hideFlash, showFlash, showToast, ToastHost } from '.';
import { lightTheme } from '../theme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending callbacks must run before the real timers return: afterwards nothing would drive the
  // fake clock they are queued on.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Role queries skip elements hidden from accessibility, so null means either no button at all or
 * one on a card that is sliding out.
 */
const okButton = () => screen.queryByRole('button', { name: 'OK' });

describe('the toast host', () => {
  it('draws nothing before the first toast, so no empty stop is left for the keyboard', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the text with an OK button that closes the toast', () => {
    const onHide = jest.fn();
    render(<ToastHost />);
    act(() => showToast({ type: 'error', text: 'Неверный код для проверки', buttonText: 'OK', duration: 5000, onHide }));
    expect(screen.getByText('Неверный код для проверки')).toBeTruthy();
    expect(okButton()?.props.focusable).not.toBe(false);
    fireEvent.press(okButton()!);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Sliding out it is still drawn, but out of the accessibility tree and the keyboard order.
    expect(okButton()).toBeNull();
    // The button has to be fetched by test id with hidden elements included, since the role query
    // above no longer finds it although it is still mounted.
    const hidden = screen.getByTestId('toast-ok', { includeHiddenElements: true });
    expect(hidden.props.focusable).toBe(false);
  });

  it('closes by itself after its time', () => {
    const onHide = jest.fn();
    render(<ToastHost />);
    act(() => showToast({ text: 'Готово', buttonText: 'OK', duration: 5000, onHide }));
    // The clock stops at 4900 of 5000 ms, where `onHide` must not have run; the next 200 ms bring
    // it to 5100, past the limit.
    act(() => jest.advanceTimersByTime(4900));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(okButton()).toBeNull();
  });

  it('shows a top message, closed by a press', () => {
    const onHide = jest.fn();
    render(<ToastHost />);
    // No duration is given, so the default of 1850 ms applies. The fake clock does not move before
    // the press, so it is the press that calls `onHide`.
    act(() => showFlash({ message: 'Сообщение отправлено', description: 'Спасибо', onHide }));
    expect(screen.getByText('Спасибо')).toBeTruthy();
    expect(okButton()).toBeNull();
    fireEvent.press(screen.getByText('Сообщение отправлено'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('top messages', () => {
  const edgeOf = () => StyleSheet.flatten(screen.getByTestId('flash').props.style).borderLeftColor;
  it('mark a warning like an error toast and information plainly', () => {
    render(<ToastHost />);
    act(() => showFlash({ message: 'Наушники', description: 'Отключены', type: 'danger', duration: 3000 }));
    expect(edgeOf()).toBe(lightTheme.colors.accent);
    // The second message replaces the first without waiting for its 3000 ms, as the host holds one
    // message at a time.
    act(() => showFlash({ message: 'Наушники', description: 'Подключены - audioJack', type: 'info', duration: 3000 }));
    expect(edgeOf()).toBe(lightTheme.colors.border);
  });
});

describe('a top message and a toast', () => {
  it('live apart: a toast does not replace a message that stays, and hiding the message leaves the toast', () => {
    render(<ToastHost />);
    const pressed = jest.fn();
    // `autoHide: false` means the host sets no timer for this message, so only a press, a hide or
    // another message removes it.
    act(() => showFlash({ message: 'Чат', description: 'Новое сообщение от врача', autoHide: false, onPress: pressed }));
    act(() => showToast({ text: 'Ошибка соединения с клиникой', type: 'error' }));
    expect(screen.getByText('Новое сообщение от врача')).toBeTruthy();
    expect(screen.getByText('Ошибка соединения с клиникой')).toBeTruthy();
    act(() => hideFlash());
    expect(screen.queryByText('Новое сообщение от врача')).toBeNull();
    expect(screen.getByText('Ошибка соединения с клиникой')).toBeTruthy();
    act(() => showFlash({ message: 'Чат', description: 'Ещё одно', autoHide: false, onPress: pressed }));
    // A minute is far beyond the 1850 ms default, so the message still being there to press shows
    // that no timer was set.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('Ещё одно'));
    // The earlier message shared this mock but was closed by `hideFlash`, which does not call
    // `onPress`; the single call comes from the press.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('flash')).toBeNull();
  });
});
