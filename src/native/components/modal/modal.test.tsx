import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Text } from '../basic/Text';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../testUtils';
import { lightTheme } from '../theme';
import { BottomModalContainer } from './BottomModal';
import { Modal } from './Modal';

// The modals animate in and out on timers: run them out inside act, so no update lands after a test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('Modal', () => {
  it('draws through the portal and takes the back press and backdrop', () => {
    const onBackdropPress = jest.fn();
    const remove = jest.fn();
    let backHandler: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandler = handler;
      return { remove };
    });
    const { unmount } = renderWithStore(
      <Modal onBackdropPress={onBackdropPress}>
        <Text>Пациенты</Text>
      </Modal>,
    );
    expect(screen.getByText('Пациенты')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(backHandler?.()).toBe(true);
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('BottomModal', () => {
  it('prefers the translated title and closes by the cross', () => {
    const onClose = jest.fn();
    renderWithStore(
      <BottomModalContainer visible title="PAYMENT_METHOD" headerText="Другое" onClose={onClose}>
        <Text>Тело</Text>
      </BottomModalContainer>,
    );
    expect(screen.getByText('Способ оплаты')).toBeTruthy();
    expect(screen.queryByText('Другое')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no title row with hideHeader', () => {
    renderWithStore(
      <BottomModalContainer visible hideHeader title="PAYMENT_METHOD">
        <Text>Тело</Text>
      </BottomModalContainer>,
    );
    expect(screen.queryByText('Способ оплаты')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  it('colours the title by the theme', () => {
    renderWithStore(<BottomModalContainer visible headerText="Заголовок" />, { isDark: true });
    expect(StyleSheet.flatten(screen.getByText('Заголовок').props.style).color).not.toBe(lightTheme.colors.text);
  });
});
