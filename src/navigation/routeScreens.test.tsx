/*
 * Proves that a route fetched ahead needs no waiting when it is opened. One loader is counted for
 * the screen the stack declares and one for the screen registered under the same name; both must
 * finish before the stack is rendered.
 */
import React from 'react';
import { Text } from '../native/components';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { preloadRoute, registerRouteScreen } from './routeScreens';
import { RoutePlaceholder } from './RoutePlaceholder';
import { screenOf } from './lazyScreen';

const Journal = () => <Text testID="journal">journal</Text>;
/**
 * The zero timer fires after the promise callbacks already queued, so both loads have ended when
 * this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('a route fetched ahead is drawn with its screen in the first frame, each module asked for once', async () => {
  const placeholder = jest.fn(() => Promise.resolve(RoutePlaceholder));
  const journal = jest.fn(() => Promise.resolve(Journal));
  const Declared = screenOf({ name: 'Ahead', load: placeholder });
  registerRouteScreen('Ahead', journal);
  preloadRoute('Ahead');
  // The second call finds the loading screen kept for the route, so both counts stay at 1.
  preloadRoute('Ahead');
  await settle();
  expect([placeholder.mock.calls.length, journal.mock.calls.length]).toEqual([1, 1]);

  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Ahead" component={Declared} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // No load is awaited: the screen is there at once.
  expect(screen.getByTestId('journal')).toBeTruthy();
  expect([placeholder.mock.calls.length, journal.mock.calls.length]).toEqual([1, 1]);
});
