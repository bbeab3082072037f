/*
 * Checks that the theme given to the provider reaches kit components and the navigator's headers.
 * The first group compares a button's text colour with the token sets, without a provider and with
 * each setting. The second pushes a screen, flips the provider from light to dark and reads the
 * header's title, background and back arrow again. Expected colours come from the tokens
 * themselves, so changing a hex value there does not break these tests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Button } from '../basic/Button';
import { Text } from '../basic/Text';
import { navigationOptions, navigationOptionsImage } from '../navigation/header/headerOptions';
import { darkTheme, lightTheme, ThemeProvider, type Theme } from '.';

// Everything here renders without a store: the provider alone carries the theme.
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
const areaMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('the theme provider', () => {
  it('gives the light set without a provider', () => {
    render(<Button title="SAVE" />);
    // The title key SAVE is drawn as its Russian text, so the lookup goes by the translation. A
    // primary button takes `textInverted`.
    expect(styleOf(screen.getByText('Сохранить')).color).toBe(lightTheme.colors.textInverted);
  });

  it.each([
    [false, lightTheme],
    [true, darkTheme],
  ] as [boolean, Theme][])('dark %p reaches a kit component', (isDark, theme) => {
    render(
      <ThemeProvider isDark={isDark}>
        <Button title="SAVE" secondary />
      </ThemeProvider>,
    );
    // A secondary button picks a different token per mode, not just a different value: `accent` in
    // light (#D6303A), `text` in dark (#F2F3F5).
    expect(styleOf(screen.getByText('Сохранить')).color).toBe(isDark ? theme.colors.text : theme.colors.accent);
  });
});

describe('header options', () => {
  const Stack = createStackNavigator();
  const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text onPress={() => navigation.navigate('Second')}>вперёд</Text>
  );
  const Second = () => <View />;
  // The stroke of the back arrow, drawn only on the second screen's header.
  const backArrows = () =>
    screen.UNSAFE_getAllByProps({ viewBox: '0 0 24 24' }).filter((node) => typeof node.type === 'function')
      .map((node) => node.props.stroke as string);
  // Both calls give the same element structure with only `isDark` changed, so a rerender keeps the
  // navigator mounted and the second screen open.
  const app = (isDark: boolean) => (
    <ThemeProvider isDark={isDark}>
      <SafeAreaProvider initialMetrics={areaMetrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} options={navigationOptionsImage()} />
            <Stack.Screen name="Second" component={Second} options={navigationOptions('HEADER_PROFILE')} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>
  );

  it('built once, they follow the theme on every switch', async () => {
    const { rerender } = render(app(false));
    fireEvent.press(await screen.findByText('вперёд'));
    // Let the push transition finish inside act.
    await act(async () => {
      // Real timers are in use here, so this is a true wait of 600 ms.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    const title = screen.getByText('Профиль');
    expect(styleOf(title).color).toBe(lightTheme.colors.text);
    // A function rather than a stored list, so each call reads the nodes as they are after the
    // latest render.
    const backgrounds = () => screen.getAllByTestId('header-background').map((node) => styleOf(node).backgroundColor);
    expect(backgrounds()).toContain(lightTheme.colors.main);
    // Comparing with a one-item array checks the count as well as the colour: a second arrow would
    // fail it.
    expect(backArrows()).toEqual([lightTheme.colors.iconsGray]);

    await act(async () => {
      rerender(app(true));
    });
    expect(styleOf(screen.getByText('Профиль')).color).toBe(darkTheme.colors.text);
    expect(backgrounds()).toContain(darkTheme.colors.main);
    // More than one header background can be mounted at this point. Finding the dark colour proves
    // that one has switched; the absence of the light one proves that none stayed behind.
    expect(backgrounds()).not.toContain(lightTheme.colors.main);
    expect(backArrows()).toEqual([darkTheme.colors.iconsGray]);
  });
});
