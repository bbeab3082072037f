import React, { memo, useState } from 'react';
import { useMountEffect } from '../../basic/useMountEffect';
import { Keyboard, Platform, type LayoutChangeEvent } from 'react-native';
import {
  BottomTabBar as NavigatorTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { shallowEqual } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../theme';

// App-wide keyboard state, so a bar mounted while the keyboard is open starts hidden.
let keyboardHidden = true;
Keyboard.addListener('keyboardDidShow', () => {
  keyboardHidden = false;
});
Keyboard.addListener('keyboardDidHide', () => {
  keyboardHidden = true;
});

type AppBottomTabBarProps = BottomTabBarProps & { onLayout?: (event: LayoutChangeEvent) => void };

function AppBottomTabBar({ onLayout, ...props }: AppBottomTabBarProps) {
  const { colors } = useTheme();
  const [barHidden, setBarHidden] = useState(!keyboardHidden);

  useMountEffect(() => {
    if (barHidden !== !keyboardHidden) setBarHidden(!keyboardHidden);
    const shown = Keyboard.addListener('keyboardDidShow', () => setBarHidden(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBarHidden(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Only the mount re-reads the app-wide flag.
  });

  if (Platform.OS === 'android' && barHidden) return null;

  // Our colours first, so the navigator's own options win.
  const descriptors = Object.fromEntries(
    Object.entries(props.descriptors).map(([key, d]) => [
      key,
      {
        ...d,
        options: {
          tabBarActiveBackgroundColor: colors.main,
          tabBarInactiveBackgroundColor: colors.main,
          ...d.options,
          tabBarStyle: [{ backgroundColor: colors.main, height: 56, borderTopColor: colors.border }, d.options.tabBarStyle],
        },
      },
    ]),
  ) as BottomTabBarProps['descriptors'];

  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: colors.main }} onLayout={onLayout} testID="bottom-tab-bar">
      <NavigatorTabBar {...props} descriptors={descriptors} insets={{ ...props.insets, bottom: 0 }} />
    </SafeAreaView>
  );
}

/**
 * The bar drawn again only when what it shows changes: the tab in focus, the tabs, their options or the insets.
 * A move inside a tab's own stack hands the navigator a new state, which would otherwise redraw every tab's icon.
 */
function sameTabBar(a: AppBottomTabBarProps, b: AppBottomTabBarProps): boolean {
  const routes = b.state.routes;
  return (
    a.state.key === b.state.key &&
    a.state.index === b.state.index &&
    a.state.routes.length === routes.length &&
    a.state.routes.every((route, i) => route.key === routes[i].key && route.params === routes[i].params) &&
    routes.every((route) => shallowEqual(a.descriptors[route.key]?.options ?? {}, b.descriptors[route.key]?.options ?? {})) &&
    a.navigation === b.navigation &&
    a.onLayout === b.onLayout &&
    shallowEqual(a.insets, b.insets)
  );
}

export const BottomTabBar = memo(AppBottomTabBar, sameTabBar);

/**
 * Screen options made once per tab: the navigator asks for them at each of its draws, and options that stay
 * the same objects let the bar see that nothing it shows has changed.
 */
export function optionsPerTab(
  make: (routeName: string) => BottomTabNavigationOptions,
): ({ route }: { route: { name: string } }) => BottomTabNavigationOptions {
  const made = new Map<string, BottomTabNavigationOptions>();
  return ({ route }) => {
    let options = made.get(route.name);
    if (!options) {
      options = make(route.name);
      made.set(route.name, options);
    }
    return options;
  };
}
