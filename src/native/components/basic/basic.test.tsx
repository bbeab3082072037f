/*
 * Tests the kit's basic components and helpers: text scaling, countdown, button, phone formatting
 * and link checks. Components are rendered with a store through renderWithStore, whose seen list
 * lets a test count dispatched actions, while the helpers are called directly with tables of input
 * and expected output. The countdown tests share a fake clock that has to be set before each
 * render, since end times are worked out from Date.now().
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { contrastRatio } from '../testing/contrastRatio';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { Button } from './Button';
import { CountdownTimer, formatCountdown } from './CountdownTimer';
import { formatPhoneForCall } from './formatPhoneForCall';
import { isAllowedWebPage, isSafeLink } from './safeUrl';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { darkTheme, lightTheme } from '../theme/tokens';

describe('font scaling', () => {
  // allowFontScaling is passed as true on purpose: it has to lose to the component's own false,
  // which is set after the caller's props are spread.
  it.each([
    ['Text', () => <Text allowFontScaling testID="t">Текст</Text>],
    ['TextInput', () => <TextInput allowFontScaling testID="t" />],
  ])('%s keeps system font scaling off, whatever the caller asks', (_name, Subject) => {
    renderWithStore(<Subject />);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });
});

describe('formatCountdown', () => {
  // Part seconds are dropped, so 999 ms reads as zero. 65,000 ms is 65 s, or 1 min 5 s; the hours
  // part shows up only when there are hours, and grows past two digits at 100.
  it.each([
    [65_000, '(01:05)'],
    [(3600 + 2 * 60 + 5) * 1000, '(01:02:05)'],
    [100 * 3600 * 1000, '(100:00:00)'],
    [999, '(00:00)'],
    [0, '(00:00)'],
  ])('%p ms reads %s', (ms, text) => expect(formatCountdown(ms)).toBe(text));
});

describe('CountdownTimer', () => {
  beforeEach(() => {
    // Faking the timers also fakes Date, so advancing them moves the clock the countdown reads.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-01-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('counts down, times out once and asks for the server time once', () => {
    const onTimeout = jest.fn();
    const { seen } = renderWithStore(<CountdownTimer endtime={Date.now() + 2000} onTimeout={onTimeout} />);
    expect(screen.getByText('(00:02)')).toBeTruthy();
    expect(seen.filter((a) => a.type === 'DIFTIME_FETCH')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('(00:01)')).toBeTruthy();
    // Runs 4 s past the end of the 2 s countdown, to show that the text stops at zero and later
    // ticks do not call onTimeout again.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('(00:00)')).toBeTruthy();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('takes the server offset into account', () => {
    // The offset is taken off the time left: 65,000 - 5,000 = 60,000 ms, which reads as one
    // minute.
    renderWithStore(<CountdownTimer endtime={Date.now() + 65_000} />, { diftime: 5000 });
    expect(screen.getByText('(01:00)')).toBeTruthy();
  });

  it('times out at once when the end is already past', () => {
    const onTimeout = jest.fn();
    // No timers are advanced here, so the call must come from mounting itself, not from a tick.
    renderWithStore(<CountdownTimer endtime={Date.now() - 1} onTimeout={onTimeout} />);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('(00:00)')).toBeTruthy();
  });

  it('times out on the first tick when created exactly at the end', () => {
    const onTimeout = jest.fn();
    // An end equal to now is not yet past, so mounting leaves onTimeout alone and a tick within
    // the next 500 ms calls it.
    renderWithStore(<CountdownTimer endtime={Date.now()} onTimeout={onTimeout} />);
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('counts up from mounting in reverse mode', () => {
    // In reverse mode the text is the time since mounting, so it starts at zero although endtime
    // is 60,000.
    renderWithStore(<CountdownTimer reverse endtime={60_000} />);
    expect(screen.getByText('(00:00)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('(00:03)')).toBeTruthy();
  });
});

describe('Button', () => {
  // A count or cost of 0 is left out of the label, and text replaces the translated title. The
  // same string has to serve as the accessible name.
  it.each([
    [{ title: 'SAVE' }, 'Сохранить'],
    [{ title: 'SAVE', count: 0, cost: 0 }, 'Сохранить'],
    [{ title: 'MAKE_PAYMENT', count: 3, cost: 1500 }, 'Оплатить 3 1500₽'],
    [{ title: 'SAVE', text: 'Готово', cost: 200 }, 'Готово 200₽'],
  ])('composes %p as %p', (props, label) => {
    renderWithStore(<Button {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The glyph takes the label's colour, so it stays legible on each look's background.
  it.each([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])('draws a glyph icon (dark %p, secondary %p) in the label colour, hidden from readers', (isDark, secondary) => {
    // The mock glyph prints the colour it receives, so the test can compare it with the label's
    // colour as text.
    const glyph = jest.fn((props: { color: string; size?: number }) => <Text testID="drawn">{props.color}</Text>);
    renderWithStore(<Button title="SHARE" secondary={secondary} icon={glyph} testID="b" />, { isDark });
    const label = StyleSheet.flatten(screen.getByText('Поделиться').props.style).color as string;
    // The glyph is hidden from accessibility, so this query has to ask for hidden elements; the
    // plain query further down finds nothing, which proves the hiding.
    expect(screen.getByTestId('drawn', { includeHiddenElements: true })).toHaveTextContent(label);
    expect(glyph.mock.calls[0]![0].size).toBe(22);
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(screen.getByRole('button', { name: 'Поделиться' })).toBeTruthy();
  });

  it.each([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])('reads at 4.5:1 or more, label, countdown and badge (dark %p, secondary %p)', (isDark, secondary) => {
    const theme = isDark ? darkTheme : lightTheme;
    renderWithStore(<Button title="MAKE_PAYMENT" secondary={secondary} timerend={Date.now() + 65_000} badge={3} testID="b" />, { isDark });
    const colorOf = (node: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
      (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {})[key] as string;
    const fill = colorOf(screen.getByTestId('b'), 'backgroundColor');
    // A transparent button shows the screen under it.
    const under = fill === 'transparent' ? theme.colors.main : fill;
    const badge = screen.getByText('3');
    // The badge's fill may sit on a wrapper, so this climbs from the text's parent to the nearest
    // element with a background colour.
    let disc = badge.parent;
    while (disc && !colorOf(disc, 'backgroundColor')) disc = disc.parent;
    const pairs = [
      [colorOf(screen.getByText(/^Оплатить/), 'color'), under],
      [colorOf(screen.getByText(/^\(\d\d:\d\d\)$/), 'color'), under],
      [colorOf(badge, 'color'), colorOf(disc!, 'backgroundColor')],
    ];
    for (const [text, background] of pairs) expect(contrastRatio(text!, background!)).toBeGreaterThanOrEqual(4.5);
  });

  it('calls onPress, but not when disabled', () => {
    const onPress = jest.fn();
    const { rerenderUi } = renderWithStore(<Button title="SAVE" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    rerenderUi(<Button title="SAVE" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('formatPhoneForCall', () => {
  // 89123456789 loses its 8 and gains +7; a dial link on Android adds one more plus, giving
  // ++79123456789. A lone 8, a number starting with a plain 7 and one with another country code
  // come back unchanged.
  it.each([
    ['+79123456789', false, 'android', '+79123456789'],
    ['89123456789', false, 'ios', '+79123456789'],
    ['89123456789', true, 'android', '++79123456789'],
    ['+79123456789', true, 'ios', '+79123456789'],
    ['79123456789', true, 'android', '79123456789'],
    ['+380441234567', true, 'android', '+380441234567'],
    ['8', true, 'android', '8'],
  ])('%p (dial link %p on %s)', (phone, dial, os, expected) => {
    expect(formatPhoneForCall(phone, dial, os)).toBe(expected);
  });
});

describe('link safety', () => {
  // The two checks differ: http, tel and mailto pass as links to open, but of these rows only
  // https passes as a web page.
  it.each([
    ['https://clinic.example/page', true, true],
    ['http://clinic.example/page', true, false],
    ['tel:+79123456789', true, false],
    ['mailto:info@clinic.example', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan', false, false],
    ['data:text/html,hi', false, false],
    ['', false, false],
  ])('%p: link %p, web page %p', (url, link, page) => {
    expect(isSafeLink(url)).toBe(link);
    expect(isAllowedWebPage(url)).toBe(page);
  });

  it('lets plain http reach only the sandbox, and only in the local build', () => {
    // A copy is taken because the test changes process.env in place; finally puts the values back
    // even when an expectation throws, so later tests keep their settings.
    const saved = { ...process.env };
    try {
      process.env.EXPO_PUBLIC_APP_ENV = 'local';
      process.env.EXPO_PUBLIC_SANDBOX_HOST = '127.0.0.1';
      // The sandbox variable holds a host without a port, yet the address with port 10011 passes,
      // so the port plays no part in the match.
      expect(isAllowedWebPage('http://127.0.0.1:10011/storage/a.pdf')).toBe(true);
      expect(isAllowedWebPage('http://evil.example/')).toBe(false);
      // The sandbox host stays set, so the build name alone turns the same address away.
      process.env.EXPO_PUBLIC_APP_ENV = 'production';
      expect(isAllowedWebPage('http://127.0.0.1:10011/storage/a.pdf')).toBe(false);
    } finally {
      process.env = saved;
    }
  });
});
