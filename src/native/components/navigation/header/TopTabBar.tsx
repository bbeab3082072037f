import React from 'react';
import { View } from 'react-native';
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useIsDark, useTheme } from '../../theme';

export type TopTabBarProps = MaterialTopTabBarProps & { isClinic?: boolean; footerComponent?: React.ReactNode };

export const TopTabBar = ({ isClinic, footerComponent, ...props }: TopTabBarProps) => {
  const theme = useTheme();
  const isDark = useIsDark();
  const { colors } = theme;
  const descriptors = Object.fromEntries(
    Object.entries(props.descriptors).map(([key, d]) => [
      key,
      {
        ...d,
        options: {
          ...d.options,
          tabBarActiveTintColor: isDark ? colors.text : colors.accent,
          tabBarInactiveTintColor: isDark ? colors.textLight : colors.text,
          tabBarLabelStyle: { textTransform: 'none' as const, fontSize: theme.fontSizes.text, fontFamily: theme.fontFamily },
          tabBarStyle: { backgroundColor: colors.main, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0.5,
            borderBottomColor: colors.border },
          tabBarIndicatorStyle: { backgroundColor: isDark ? colors.text : colors.accent },
          ...(isClinic ? { tabBarItemStyle: { width: 100, paddingHorizontal: 0 }, tabBarScrollEnabled: true } : {}),
        },
      },
    ]),
  ) as MaterialTopTabBarProps['descriptors'];
  return (
    <View>
      <MaterialTopTabBar {...props} descriptors={descriptors} />
      {footerComponent}
    </View>
  );
};
