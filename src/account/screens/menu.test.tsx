import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../screenTesting';
import * as A from '../actions';
import { Platform, Share } from 'react-native';
import { MenuMainScreen, SHARE_MESSAGE, shareContent } from './MenuMainScreen';
import { MenuSettingsScreen, settingsRows } from './MenuSettingsScreen';

describe('settings rows', () => {
  test.each([
    ['an SMS user', false, false, ['HEADER_FINGERPRINT', 'RESTORE_PASSWORD_BUTTON_TEXT', 'CHANGE_THEME', 'HEADER_EDIT_CLIENTS_PROFILE', 'BUTTON_RATE_APP', 'BUTTON_EXIT']],
    ['a user signed in by login', false, true, ['HEADER_FINGERPRINT', 'CHANGE_THEME', 'HEADER_CHANGE_PASSWORD', 'HEADER_CHANGE_LOGIN', 'HEADER_EDIT_CLIENTS_PROFILE', 'BUTTON_RATE_APP', 'BUTTON_EXIT']],
    ['the demo user', true, true, ['CHANGE_THEME', 'BUTTON_RATE_APP', 'BUTTON_EXIT']],
  ])('%s', (_who, isDemo, byLogin, rows) => expect(settingsRows(isDemo, byLogin)).toEqual(rows));

  test('with no phone the exit sends no request and still signs out here', () => {
    const view = renderScreen(MenuSettingsScreen, { user: { token: 'tok', phone: '' } });
    fireEvent.press(screen.getByTestId('settings-BUTTON_EXIT'));
    fireEvent.press(screen.getByTestId('dialog-yes'));
    expect(view.sent(A.POST_LOGOUT_FETCH)).toEqual([]);
    expect(view.sent(A.SIGN_OUT_LOCALLY)).toHaveLength(1);
  });

  test('"no" in the exit dialog only closes it', () => {
    const view = renderScreen(MenuSettingsScreen, { user: { token: 'tok', phone: '9001234567' } });
    fireEvent.press(screen.getByTestId('settings-BUTTON_EXIT'));
    fireEvent.press(screen.getByTestId('dialog-no'));
    expect(screen.queryByTestId('dialog-exit')).toBeNull();
    expect(view.sent(A.POST_LOGOUT_FETCH)).toEqual([]);
  });
});

describe('the menu', () => {
  test.each([
    ['an SMS user', false, true, false],
    ['the demo user', true, false, true],
  ])('%s: chat row %p, exit button %p', (_who, isDemo, chat, exit) => {
    const view = renderScreen(MenuMainScreen, { user: { isDemo, token: 't' } });
    expect(Boolean(screen.queryByTestId('menu-chat'))).toBe(chat);
    expect(Boolean(screen.queryByTestId('menu-exit'))).toBe(exit);
    if (exit) {
      fireEvent.press(screen.getByTestId('menu-exit'));
      expect(view.sent(A.SIGN_OUT_LOCALLY)).toHaveLength(1);
    }
  });

  test.each([
    [0, 0, []],
    [3, 0, ['menu-chat-badge']],
    [2, 5, ['menu-chat-badge', 'menu-notifications-badge']],
  ])('unread chat %i and pushes %i show badges %j', (chat, pushes, badges) => {
    const view = renderScreen(MenuMainScreen, { user: { token: 't' } });
    act(() => {
      view.store.dispatch(A.updateUser({ numOfChatMessagesUnread: chat, numOfNewPushs: pushes }));
    });
    const shown = ['menu-chat-badge', 'menu-notifications-badge'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(badges);
  });
});

describe('sharing the app', () => {
  const play = 'https://play.google.com/store/apps/details?id=ru.corvanta.client';
  test.each([
    // Android's share sheet ignores `url`: the link must travel in the message.
    ['android', { title: 'Поделиться', message: `${SHARE_MESSAGE} ${play}` }],
    ['web', { title: 'Поделиться', message: SHARE_MESSAGE, url: play }],
    ['ios', { title: 'Поделиться', message: SHARE_MESSAGE, url: expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id/) }],
  ])('on %s', (os, content) => expect(shareContent(os)).toEqual(content));

  test('the share button opens the sheet with that content', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderScreen(MenuMainScreen, { user: { token: 't' } });
    fireEvent.press(screen.getByTestId('menu-share'));
    expect(share).toHaveBeenCalledWith(shareContent(Platform.OS), { dialogTitle: 'Поделиться' });
    share.mockRestore();
  });
});
