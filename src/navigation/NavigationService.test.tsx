/*
 * Runs NavigationService against a small real navigator tree: a switch holding a loading screen
 * and a tab navigator, with one stack inside each tab. The same tree is described twice, once as
 * React Navigation components and once in the route registry, and the two have to agree, because
 * the registry computes the nested path that the components then follow. Mounting `Root` hands the
 * container to the service through its ref, and the service keeps it at module level, so each test
 * that navigates mounts its own `Root` first.
 */
import React from 'react';
import { Text } from '../native/components';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createAppStack } from './createAppStack';
import { createSwitchNavigator } from '../app/navigators/SwitchNavigator';
import { defineNavigator, nestedNavigateArgs, ROOT_NAVIGATOR } from './routeRegistry';
import NavigationService from './NavigationService';

const named = (name: string) => () => <Text>{`screen ${name}`}</Text>;

/**
 * Read on each render of Home, so a test can make the screen fail and later let it recover.
 */
let homeFails = false;
function HomeScreen() {
  if (homeFails) throw new Error('home failed to draw');
  return <Text>screen Home</Text>;
}
/**
 * Besides building the stack, `createAppStack` registers its routes under the given id and wraps
 * each screen in a crash boundary, which is where the fallback in the last test comes from.
 */
const HomeStack = createAppStack('TestHomeStack', [{ name: 'Home', component: HomeScreen }]);
const MenuStack = createAppStack('TestMenuStack', [
  { name: 'Menu', component: named('Menu') },
  { name: 'MenuChangeLogin', component: named('MenuChangeLogin') },
]);
const Tabs = createBottomTabNavigator();
// Tabs are not built by `createAppStack`, so their routes are registered by hand. Each `child`
// must equal the id of the stack that the tab renders, or the screens inside it get no path.
defineNavigator('TestTabs', [
  { name: 'Home', child: 'TestHomeStack' },
  { name: 'Menu', child: 'TestMenuStack' },
]);
function TabNavigator() {
  return (
    <Tabs.Navigator backBehavior="history">
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Menu" component={MenuStack} />
    </Tabs.Navigator>
  );
}
const Switch = createSwitchNavigator();
// Path building starts at this id; navigators that are not linked from it stay unreachable by
// name.
defineNavigator(ROOT_NAVIGATOR, [{ name: 'Loading' }, { name: 'TabNavigator', child: 'TestTabs' }]);

function Root() {
  return (
    <NavigationContainer ref={(ref) => NavigationService.setTopLevelNavigator(ref)}>
      <Switch.Navigator initialRouteName="Loading">
        <Switch.Screen name="Loading" component={named('Loading')} />
        <Switch.Screen name="TabNavigator" component={TabNavigator} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}

test('a global route name maps to the nested navigate that reaches it', () => {
  // The path is TabNavigator, Menu, MenuChangeLogin. Wrapping runs from the innermost name
  // outwards: first `{ screen: 'MenuChangeLogin', params: { a: 1 } }`, then that object becomes
  // the params of `Menu`, and the first name is left as the root-level target.
  expect(nestedNavigateArgs('MenuChangeLogin', { a: 1 })).toEqual([
    'TabNavigator',
    { screen: 'Menu', params: { screen: 'MenuChangeLogin', params: { a: 1 } } },
  ]);
  // The deepest route of that name: the Home screen inside the Home tab.
  expect(nestedNavigateArgs('Home')).toEqual(['TabNavigator', { screen: 'Home', params: { screen: 'Home' } }]);
  // An unknown name has no path and passes through unchanged, params included.
  expect(nestedNavigateArgs('Nowhere', { b: 2 })).toEqual(['Nowhere', { b: 2 }]);
});

test('navigate reaches nested routes by name and currentRouteName reads the deepest active route', async () => {
  // Stack cards open on animation timers: run them inside act.
  jest.useFakeTimers();
  // The app's tabs share their names with their first screens (route names are global), which React
  // Navigation points out once per nesting it sees.
  const nestedNames = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<Root />);
  await screen.findByText('screen Loading');
  expect(NavigationService.currentRouteName()).toBe('Loading');

  act(() => NavigationService.navigate('Home'));
  await screen.findByText('screen Home');
  expect(NavigationService.currentRouteName()).toBe('Home');

  act(() => NavigationService.navigate('MenuChangeLogin', { from: 'test' }));
  await screen.findByText('screen MenuChangeLogin');
  expect(NavigationService.currentRouteName()).toBe('MenuChangeLogin');
  expect(NavigationService.currentRouteParams()).toEqual({ from: 'test' });

  // A cleared ref keeps the registered navigator.
  NavigationService.setTopLevelNavigator(null);
  expect(NavigationService.currentRouteName()).toBe('MenuChangeLogin');

  // A name no navigator holds is ignored, with React Navigation's notice in development.
  const notice = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => NavigationService.navigate('Nowhere'));
  expect(NavigationService.currentRouteName()).toBe('MenuChangeLogin');
  expect(notice).toHaveBeenCalledWith(expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"Nowhere"}`));
  notice.mockRestore();
  // Pending animation timers belong to the fake clock, so they are run before real timers come
  // back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The spy silenced every warning, so this makes sure that nothing but the expected nesting
  // notice was swallowed.
  for (const [text] of nestedNames.mock.calls)
    expect(text).toMatch(/^Found screens with the same name nested inside one another/);
  nestedNames.mockRestore();
});

test('getActiveRouteName', () => {
  expect(NavigationService.getActiveRouteName(null)).toBeNull();
  // Index 1 selects TabNavigator, and index 0 of its nested state selects Home, where the descent
  // ends.
  expect(
    NavigationService.getActiveRouteName({
      index: 1,
      routes: [{ name: 'Loading' }, { name: 'TabNavigator', state: { index: 0, routes: [{ name: 'Home' }] } }],
    } as never),
  ).toBe('Home');
});

test('"Назад" on a Home that failed to draw starts the home tab over and draws Home again', async () => {
  jest.useFakeTimers();
  const quiet = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')].map((spy) => spy.mockImplementation(() => undefined));
  render(<Root />);
  await screen.findByText('screen Loading');
  homeFails = true;
  act(() => NavigationService.navigate('Home'));
  await screen.findByTestId('crash-fallback');
  homeFails = false;
  // With no screen to go back to, Home's handler resets the boundary and then calls `resetHome`.
  // The redraw follows from this press, so `homeFails` has to be false already.
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  await screen.findByText('screen Home');
  expect(screen.queryByTestId('crash-fallback')).toBeNull();
  expect(NavigationService.currentRouteName()).toBe('Home');
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  for (const spy of quiet) spy.mockRestore();
});
