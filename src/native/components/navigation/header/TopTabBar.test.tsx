/*
 * Runs the tab row inside a real top-tab navigator with two pages and looks at it as a user would:
 * by role, label, selected state and text colour. Presses go through the bar to the navigator and
 * come back as a new selected tab, and a theme change in the store must recolour a row already
 * drawn.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../../basic/Text';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { renderScreen } from '../../../../store/testing/renderWithStore';
import { setPreferences } from '../../../../store/preferences/reducer';
import { darkTheme, lightTheme } from '../../theme';
import { TopTabBar } from './TopTabBar';

const Tab = createMaterialTopTabNavigator();
const Page = ({ name }: { name: string }) => <Text testID={`page-${name}`}>{name}</Text>;
const Upcoming = () => <Page name="upcoming" />;
const Past = () => <Page name="past" />;

/**
 * Returns a component rather than an element, since that is what renderScreen is given. With
 * preventPast the second tab's listener cancels its own press, as a screen does when it handles
 * the press itself.
 */
function tabs(preventPast = false) {
  return function Tabs() {
  return (
    <Tab.Navigator tabBar={(props) => <TopTabBar {...props} footerComponent={<Text testID="footer">footer</Text>} />}>
      <Tab.Screen name="Upcoming" component={Upcoming} options={{ tabBarLabel: 'Предстоящие' }} />
      <Tab.Screen
        name="Past"
        component={Past}
        options={{ tabBarLabel: 'Прошедшие', tabBarButtonTestID: 'tab-past' }}
        listeners={preventPast ? { tabPress: (event) => event.preventDefault() } : undefined}
      />
    </Tab.Navigator>
  );
  };
}

/**
 * Finds the tab by its accessible name, so a tab that lost its role or label fails every test that
 * presses it.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The selected flag may reach the rendered element in either form, so both are read,
 * accessibilityState first.
 */
const selected = (name: string) => tab(name).props.accessibilityState?.selected ?? tab(name).props['aria-selected'];
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the row of tabs', () => {
  test('shows each tab with its label, the shown one chosen, and the footer under them', () => {
    renderScreen(tabs());
    expect(selected('Предстоящие')).toBe(true);
    expect(selected('Прошедшие')).toBe(false);
    expect(screen.getByTestId('tab-past')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    // In the light theme the focused label takes the accent colour and the other the plain text
    // colour; the dark pair is checked in the last test.
    expect(colorOf('Предстоящие')).toBe(lightTheme.colors.accent);
    expect(colorOf('Прошедшие')).toBe(lightTheme.colors.text);
  });

  test('a press shows its tab; a press on the shown one stays', () => {
    renderScreen(tabs());
    fireEvent.press(tab('Прошедшие'));
    expect(selected('Прошедшие')).toBe(true);
    expect(selected('Предстоящие')).toBe(false);
    // A second press on the focused tab must neither move away nor break the way back, which the
    // next press tries.
    fireEvent.press(tab('Прошедшие'));
    expect(selected('Прошедшие')).toBe(true);
    fireEvent.press(tab('Предстоящие'));
    expect(selected('Предстоящие')).toBe(true);
  });

  test('a tab whose press the screen takes over is not shown', () => {
    renderScreen(tabs(true));
    fireEvent.press(tab('Прошедшие'));
    // The press was emitted but cancelled, so the bar must not jump and the first tab stays
    // chosen.
    expect(selected('Предстоящие')).toBe(true);
  });

  test('follows a theme switch', () => {
    const { store } = renderScreen(tabs());
    // Dispatched inside act, so the redraw it causes is finished before the colours are read.
    act(() => {
      store.dispatch(setPreferences({ isDark: true }));
    });
    expect(colorOf('Предстоящие')).toBe(darkTheme.colors.text);
    expect(colorOf('Прошедшие')).toBe(darkTheme.colors.textLight);
  });
});
