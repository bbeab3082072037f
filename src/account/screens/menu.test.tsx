/*
 * Tests the settings rows, the menu screen, app sharing and the telemedicine row. The plain
 * functions settingsRows and shareContent are checked against tables, while the screens are
 * rendered over a store whose sent actions are read back through `view.sent`. A route named in
 * `routes` becomes a landing page, so navigation is proved by finding its `landed-` element.
 * Linking and Share are spied on, so no real link or share sheet opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storeHolder } from '../../store/storeHolder';
import { nuvaliAppSuccess } from '../../telemedicine';
import { renderScreen, renderWithStore } from '../../store/testing/renderWithStore';
import * as A from '../actions';
import { Linking, Platform, Share } from 'react-native';
import { MenuMainScreen, SHARE_MESSAGE, shareContent } from './MenuMainScreen';
import { MenuSettingsScreen, settingsRows } from './MenuSettingsScreen';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../native/components/testing/contrastRatio';
import { MenuItem } from '../components/MenuItem';

describe('settings rows', () => {
  // Each case gives isDemo, byLogin and the exact rows in order. The demo case also sets byLogin
  // to true and still expects three rows, which shows that demo outranks the login rows.
  test.each([
    [
      'an SMS user',
      false,
      false,
      [
        'HEADER_FINGERPRINT',
        'RESTORE_PASSWORD_BUTTON_TEXT',
        'CHANGE_THEME',
        'HEADER_EDIT_CLIENTS_PROFILE',
        'BUTTON_RATE_APP',
        'BUTTON_EXIT',
      ],
    ],
    [
      'a user signed in by login',
      false,
      true,
      [
        'HEADER_FINGERPRINT',
        'CHANGE_THEME',
        'HEADER_CHANGE_PASSWORD',
        'HEADER_CHANGE_LOGIN',
        'HEADER_EDIT_CLIENTS_PROFILE',
        'BUTTON_RATE_APP',
        'BUTTON_EXIT',
      ],
    ],
    ['the demo user', true, true, ['CHANGE_THEME', 'BUTTON_RATE_APP', 'BUTTON_EXIT']],
  ])('%s', (_who, isDemo, byLogin, rows) => expect(settingsRows(isDemo, byLogin)).toEqual(rows));

  test('with no phone the exit sends no request and still signs out here', () => {
    // Signing out leads to the sign-in screen, a landing page here.
    const view = renderScreen(MenuSettingsScreen, { user: { token: 'tok', phone: '' }, routes: ['SendCode'] });
    fireEvent.press(screen.getByTestId('settings-BUTTON_EXIT'));
    fireEvent.press(screen.getByTestId('dialog-yes'));
    // With an empty phone no logout request may be sent, yet the local sign-out must still happen
    // exactly once and lead to the sign-in page.
    expect(view.sent(A.userRequests.logout.start)).toEqual([]);
    expect(view.sent(A.SIGN_OUT_LOCALLY)).toHaveLength(1);
    expect(screen.getByTestId('landed-SendCode')).toBeTruthy();
  });

  test('"no" in the exit dialog only closes it', () => {
    // A phone is given here on purpose: without one, the empty request list below would hold even
    // if "no" were treated as "yes".
    const view = renderScreen(MenuSettingsScreen, { user: { token: 'tok', phone: '9001234567' } });
    fireEvent.press(screen.getByTestId('settings-BUTTON_EXIT'));
    fireEvent.press(screen.getByTestId('dialog-no'));
    expect(screen.queryByTestId('dialog-exit')).toBeNull();
    expect(view.sent(A.userRequests.logout.start)).toEqual([]);
  });
});

describe('the menu', () => {
  test.each([false, true])("a row's count reads at 4.5:1 or more on its badge (dark %p)", (isDark) => {
    renderWithStore(<MenuItem title="HEADER_CHAT" icon="chat" badgeCount={4} onPress={() => undefined} testID="row" />, {
      isDark,
    });
    // The style prop may be a nested array, so it is flattened before the colour is read; the same
    // goes for the badge.
    const text = StyleSheet.flatten(screen.getByText('4').props.style).color as string;
    const disc = StyleSheet.flatten(screen.getByTestId('row-badge').props.style).backgroundColor as string;
    expect(contrastRatio(text, disc)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['an SMS user', false, true, false],
    ['the demo user', true, false, true],
  ])('%s: chat row %p, exit button %p', (_who, isDemo, chat, exit) => {
    // SendCode is registered because the demo user's exit signs out and leads there.
    const view = renderScreen(MenuMainScreen, { user: { isDemo, token: 't' }, routes: ['SendCode'] });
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
    // The counts arrive after the first render, so the badges have to follow the store; `act` lets
    // that re-render finish before the queries run.
    act(() => {
      view.store.dispatch(A.updateUser({ numOfChatMessagesUnread: chat, numOfNewPushs: pushes }));
    });
    // Filtering a fixed list keeps the order stable. Counts 3 and 0 must leave only the chat
    // badge, as a zero count draws none.
    const shown = ['menu-chat-badge', 'menu-notifications-badge'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(badges);
  });
});

describe('sharing the app', () => {
  const play = 'https://play.google.com/store/apps/details?id=ru.corvanta.client';
  // The iOS link is matched only up to `id`, because the App Store id comes from the build
  // environment and may differ between runs.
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

describe('the telemedicine row', () => {
  // Puts the real Linking functions back, so the spies of one case do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The sibling app opens only by its own scheme: any other server link gives way to the built-in one.
  test.each([
    ['consultations here', false, undefined, true, undefined, 'MenuTelemedcineMakeAppointment'],
    [
      'the sibling app opens by the server link',
      true,
      'oltravafenwarraru://visit/7',
      true,
      'oltravafenwarraru://visit/7',
      undefined,
    ],
    [
      'a server link of another scheme is not followed',
      true,
      'https://example.org/x',
      true,
      'oltravafenwarraru://home',
      undefined,
    ],
    ['the sibling app is not installed', true, undefined, false, undefined, 'MenuTelemedicineDisabled'],
  ])('%s', async (_name, disabled, deepLink, installed, opened, landed) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(installed);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const view = renderScreen(MenuMainScreen, {
      user: { token: 't' },
      routes: ['MenuTelemedicineDisabled', 'MenuTelemedcineMakeAppointment'],
    });
    // Code that reaches the store through storeHolder must see the same state as the rendered
    // screen, so the holder is pointed at this view's store before anything is dispatched.
    storeHolder.store = view.store;
    act(() => {
      view.store.dispatch(nuvaliAppSuccess({ success: 1, data: { disabled, deep_link: deepLink } } as never));
    });
    // The handler awaits promises from Linking; the async `act` lets them settle before the calls
    // are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-telemedicine'));
    });
    // Comparing the whole list of opened links also catches a second opening, and an undefined
    // `opened` demands that none happened.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
    if (disabled) expect(canOpen).toHaveBeenCalled();
    // Both landing pages are checked in each case, so a landing on the wrong one fails too; with
    // `landed` undefined neither may appear.
    for (const route of ['MenuTelemedicineDisabled', 'MenuTelemedcineMakeAppointment']) {
      expect(Boolean(screen.queryByTestId(`landed-${route}`))).toBe(route === landed);
    }
  });
});
