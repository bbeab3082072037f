/*
 * Exercises the plain modal, the bottom sheet and the system window through the store-aware render
 * helper, with fake timers driving their animations. The first groups check what is drawn and
 * which callbacks a press reaches. The last group takes a sheet and a system window through shown,
 * suspended, possibly closed, and released, counting the show and hide reports their owner gets
 * along the way.
 */
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Text } from '../basic/Text';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { lightTheme } from '../theme';
import { BottomModalContainer } from './BottomModal';
import { Modal } from './Modal';
import { OverlaysSuspended, SystemModal } from './suspension';

// The modals animate in and out on timers: run them out inside act, so no update lands after a test.
beforeEach(() => {
  // Set before each render, so the timers a modal starts are fake ones that the test can run out.
  jest.useFakeTimers();
});
afterEach(() => {
  // Must come before the real timers return, since only fake ones can be run out by hand.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('Modal', () => {
  it('draws through the portal and takes the back press and backdrop', () => {
    const onBackdropPress = jest.fn();
    const remove = jest.fn();
    let backHandler: (() => boolean | null | undefined) | undefined;
    // Keeps the handler the modal registers, so the test can play the hardware back press itself,
    // and hands back a subscription whose removal can be observed.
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
    // Returning true tells React Native the press was handled, so it goes no further to older
    // handlers or the default exit.
    expect(backHandler?.()).toBe(true);
    // One call from the backdrop press and one from the back press: both ways out end in the same
    // callback.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    unmount();
    // A handler left subscribed after unmount would go on swallowing back presses for a modal that
    // is gone.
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
    // The title is a translation key and wins over the ready-made headerText when both are given.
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
    // Compares with the light theme's text colour, so a title that ignored the dark setting would
    // fail.
    expect(StyleSheet.flatten(screen.getByText('Заголовок').props.style).color).not.toBe(lightTheme.colors.text);
  });
});

describe('while the app is locked', () => {
  // Puts both kinds of window under one suspension provider with the same visibility, so a single
  // rerender changes the lock, the owner's wish, or both for the two of them.
  function Sheet({ suspended, visible, onModalShow, onModalHide }: { suspended: boolean; visible: boolean; onModalShow: () => void; onModalHide: () => void }) {
    return (
      <OverlaysSuspended suspended={suspended}>
        <BottomModalContainer visible={visible} headerText="Сообщение" onModalShow={onModalShow} onModalHide={onModalHide}>
          <Text>Тело</Text>
        </BottomModalContainer>
        <SystemModal visible={visible} transparent>
          <Text>Окно</Text>
        </SystemModal>
      </OverlaysSuspended>
    );
  }
  // The sheet's animations end in promises after their timers.
  const settle = async () => {
    // One pass is not enough: a promise resolved after the timers may start further timers, which
    // the next pass then runs. Awaiting act lets those promises settle between passes.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        jest.runAllTimers();
      });
    }
  };
  // Lists the texts now on screen in a fixed order, so one comparison covers both windows: both,
  // one or neither.
  const shownTexts = () => ['Тело', 'Окно'].filter((text) => screen.queryByText(text));

  // [case, still wanted when the lock goes, the hide reported to the owner]
  test.each([
    ['a sheet left open comes back as it was', true, 0],
    ['a sheet closed meanwhile reports its hide once the lock has gone', false, 1],
  ])('%s', async (_case, wanted, hides) => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const props = { onModalShow, onModalHide };
    const view = renderWithStore(<Sheet suspended={false} visible {...props} />);
    await settle();
    expect(shownTexts()).toEqual(['Тело', 'Окно']);
    // The baseline: the sheet has truly reported itself shown before the lock comes, otherwise a
    // missing hide report later would prove nothing.
    expect(onModalShow).toHaveBeenCalledTimes(1);
    view.rerenderUi(<Sheet suspended visible {...props} />);
    await settle();
    // Nothing of them is on screen under the lock, and their owner still counts them as shown.
    expect(shownTexts()).toEqual([]);
    expect(onModalHide).not.toHaveBeenCalled();
    // In the second case the owner closes the sheet while it is suspended; in the first the same
    // props are passed again and nothing changes.
    view.rerenderUi(<Sheet suspended visible={wanted} {...props} />);
    await settle();
    view.rerenderUi(<Sheet suspended={false} visible={wanted} {...props} />);
    await settle();
    expect(shownTexts()).toEqual(wanted ? ['Тело', 'Окно'] : []);
    // An exact count, so the closed sheet must report its hide once and not twice, and the one
    // that came back must not report any.
    expect(onModalHide).toHaveBeenCalledTimes(hides);
  });
});
