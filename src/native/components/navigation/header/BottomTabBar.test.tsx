/*
 * Checks when the bottom bar redraws, by counting calls to the tab icon renderers. A real
 * navigator with two tabs, each holding its own stack, is moved through a container ref; the count
 * is emptied after each step, so every expectation covers only the move just made. Moves inside a
 * stack must leave the count at zero, while a change of tab or of a badge must raise it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from '../../theme';
import { Text } from '../../basic/Text';
import { BottomTabBar, optionsPerTab } from './BottomTabBar';

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * Given up front, so the safe area provider draws its children at once instead of waiting for a
 * native measurement that a test never delivers.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Two tabs, each a stack of two screens; counts the icons the bar draws, by tab. */
function renderTabs(badge: { Home?: number } = {}) {
  // Each icon draw adds its route name here, which makes the array's length the number of draws
  // since it was last emptied.
  const icons: string[] = [];
  const Tab = createBottomTabNavigator();
  const Stack = createStackNavigator();
  const screen = (name: string) => () => <Text>{name}</Text>;
  // Called once per tab outside the tree, so each stack keeps one component identity; a new
  // function on every rerender would remount the stack and lose its place.
  const stackOf = (prefix: string) =>
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={`${prefix}Main`} component={screen(`${prefix}Main`)} />
          <Stack.Screen name={`${prefix}Details`} component={screen(`${prefix}Details`)} />
        </Stack.Navigator>
      );
    };
  const HomeStack = stackOf('Home');
  const MenuStack = stackOf('Menu');
  // Made through optionsPerTab so that each tab keeps the same options object between draws, as
  // the bar's comparison relies on stable values.
  const tabOptions = optionsPerTab((routeName) => ({
    headerShown: false,
    tabBarIcon: () => {
      icons.push(routeName);
      return null;
    },
  }));
  const ref = React.createRef<Ref>();
  // Builds the same tree again for a rerender, with only the Home badge differing; the navigators
  // and the ref are shared, so the navigation state survives.
  const tree = (homeBadge?: number) => (
    <ThemeProvider isDark={false}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Tab.Navigator tabBar={(props) => <BottomTabBar {...props} />} screenOptions={tabOptions}>
            <Tab.Screen name="Home" component={HomeStack} options={homeBadge ? { tabBarBadge: homeBadge } : undefined} />
            <Tab.Screen name="Menu" component={MenuStack} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>
  );
  const view = render(tree(badge.Home));
  return { ref, icons, rerender: (homeBadge?: number) => view.rerender(tree(homeBadge)) };
}

describe('bottom tab bar', () => {
  it('is not drawn again by a move inside a tab, and is by a change of tab or of a tab option', async () => {
    const { ref, icons, rerender } = renderTabs();
    expect(await screen.findByText('HomeMain')).toBeTruthy();
    // Empties the array while counting it, so two calls in a row give the draws and then zero.
    const drawn = () => icons.splice(0).length;
    // Throws away the draws of the first mount, which would otherwise be charged to the first
    // move.
    drawn();

    await act(async () => ref.current?.navigate('HomeDetails'));
    expect(await screen.findByText('HomeDetails')).toBeTruthy();
    // The tab state's key, index and options are unchanged by a push inside Home, so the bar is
    // left as it was.
    expect(drawn()).toBe(0);

    await act(async () => ref.current?.navigate('Menu'));
    expect(await screen.findByText('MenuMain')).toBeTruthy();
    expect(drawn()).toBeGreaterThan(0);

    await act(async () => ref.current?.navigate('MenuDetails'));
    expect(await screen.findByText('MenuDetails')).toBeTruthy();
    expect(drawn()).toBe(0);

    // A tab's own option, such as its badge, still reaches the bar.
    await act(async () => rerender(3));
    expect(drawn()).toBeGreaterThan(0);
    expect(screen.getByText('3')).toBeTruthy();
    // Real time passes inside act here, so updates from transitions still running land before the
    // test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });
});
