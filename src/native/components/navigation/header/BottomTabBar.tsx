import React, { useState } from 'react';
import { useMountEffect } from '../../basic/useMountEffect';
import { Keyboard, Platform, type LayoutChangeEvent } from 'react-native';
import { BottomTabBar as NavigatorTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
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

export const BottomTabBar = ({ onLayout, ...props }: AppBottomTabBarProps) => {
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
};
