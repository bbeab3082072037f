/*
 * Checks that the header and tab bar parts follow the theme, translate their titles, pick the
 * expected pictures and show badges, and that the page screen names itself in the header and
 * refuses some addresses. Components are rendered through renderWithStore, and the theme is chosen
 * by its isDark preference or by a dispatched setPreferences.
 */
import React, { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../../../store/testing/renderWithStore';
import { setPreferences } from '../../../../store/preferences/reducer';
import { darkTheme, lightTheme } from '../../theme';
import { HeaderTitle, type HeaderTitleHandle } from './HeaderTitle';
import { TabBarIconWithBadge, tabPictureFor } from './TabBarIconWithBadge';
import { TabBarLabel } from './TabBarLabel';
import { URLScreen } from './URLScreen';
import { urlHolder } from './urlHolder';

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('theme tokens', () => {
  // Replaces each leaf with its typeof and recurses into objects, so themes with different colours
  // compare equal as long as their keys and value types agree. For example { colors: { text:
  // '#fff' } } becomes { colors: { text: 'string' } }.
  const shape = (o: object): unknown =>
    Object.fromEntries(Object.entries(o).map(([k, v]) => [k, v && typeof v === 'object' ? shape(v) : typeof v]));
  it('have the same keys in both sets', () => expect(shape(darkTheme)).toEqual(shape(lightTheme)));
});

describe('tab bar', () => {
  it('recolours the focused label when the theme is switched, without remounting', () => {
    const { store } = renderWithStore(<TabBarLabel routeName="Menu" focused />);
    expect(colorOf('Меню')).toBe(lightTheme.colors.accent);
    // The dispatch runs inside act, so the re-render is done before the colour is read again from
    // the same mounted label.
    act(() => {
      store.dispatch(setPreferences({ isDark: true }));
    });
    expect(colorOf('Меню')).toBe(darkTheme.colors.text);
  });

  it.each([
    [false, 'Главная', lightTheme.colors.iconsGray],
    [true, 'Главная', darkTheme.colors.iconsGray],
  ])('an unfocused label (dark %p)', (isDark, text, color) => {
    renderWithStore(<TabBarLabel routeName="Home" focused={false} />, { isDark });
    expect(colorOf(text)).toBe(color);
  });

  // Zero counts as no badge, the same as undefined.
  it.each([
    [1, true],
    [5, true],
    [0, false],
    [undefined, false],
  ])('an icon with badge %p shows the dot: %p', (badge, shown) => {
    renderWithStore(<TabBarIconWithBadge routeName="Menu" focused={false} badge={badge} />);
    expect(screen.queryByTestId('menu-badge') !== null).toBe(shown);
  });

  // The columns are route, focused, dark and expected picture. For Home the dark theme changes the
  // focused picture from homeRed to homeWhite.
  it.each([
    ['Home', false, false, 'home'],
    ['Home', true, false, 'homeRed'],
    ['Home', true, true, 'homeWhite'],
    ['MakeAppointment', false, true, 'gray/makeAppointment'],
    ['MakeAppointment', true, false, 'accent/makeAppointment'],
    ['Medcard', true, true, 'medcardWhite'],
  ])('%s focused %p dark %p draws %s', (route, focused, isDark, picture) => {
    expect(tabPictureFor(route, focused, isDark)).toBe(picture);
  });
});

describe('HeaderTitle', () => {
  it('translates a key, takes updates and falls back to the key on an empty update', () => {
    const ref = createRef<HeaderTitleHandle>();
    renderWithStore(<HeaderTitle ref={ref} title="HEADER_PROFILE" />);
    expect(screen.getByText('Профиль')).toBeTruthy();
    act(() => ref.current?.updateTitle('Другое'));
    expect(screen.getByText('Другое')).toBeTruthy();
    // The empty string does not blank the header: the title key given as a prop is shown again.
    act(() => ref.current?.updateTitle(''));
    expect(screen.getByText('Профиль')).toBeTruthy();
  });
});

describe('URLScreen', () => {
  // The header title is mounted beside the screen and its handle put into urlHolder.ref, because
  // updateUrlTitle reaches the title through that holder and drops the update when no handle is
  // there.
  const renderWithHeader = (params: { url?: string; title?: string }) => {
    const ref = createRef<HeaderTitleHandle>();
    const result = renderWithStore(
      <>
        <HeaderTitle ref={(h) => { (ref as React.MutableRefObject<HeaderTitleHandle | null>).current = h; urlHolder.ref = h; }} text="" />
        <URLScreen route={{ params }} />
      </>,
    );
    return result;
  };

  it('shows the address as title when no title is given', () => {
    renderWithHeader({ url: 'https://clinic.example/a' });
    expect(screen.getByText('https://clinic.example/a')).toBeTruthy();
    expect(screen.getByTestId('url-screen-webview')).toBeTruthy();
  });

  it('shows the given title', () => {
    renderWithHeader({ url: 'https://clinic.example/a', title: 'Как добраться' });
    expect(screen.getByText('Как добраться')).toBeTruthy();
  });

  // The http address differs from the accepted one above only in its scheme, so the scheme alone
  // gets it refused. The container is still rendered.
  it.each(['javascript:alert(1)', 'file:///data/x', 'http://clinic.example/a'])('refuses %p without a web view', (url) => {
    renderWithHeader({ url });
    expect(screen.getByTestId('url-screen')).toBeTruthy();
    expect(screen.queryByTestId('url-screen-webview')).toBeNull();
  });
});
