import React, { useMemo } from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { useTheme } from '../../native/components';
import type { Theme } from '../../native/components';
import { PortalHost } from '@gorhom/portal';
import { RootNavigator } from '../navigators/RootNavigator';
import NavigationService from '../NavigationService';
import { useAppSelector } from '../../store/hooks';
import { ErrorToasts } from './ErrorToasts';

/** Screens and cards take the current token set, so the theme switches without a restart. */
function navigationTheme(theme: Theme, isDark: boolean): NavigationTheme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.accent,
      background: theme.colors.screenBackground,
      card: theme.colors.main,
      text: theme.colors.text,
      border: theme.colors.border,
    },
  };
}

/** The app-wide shell around the root navigator. */
export function Decorator() {
  const theme = useTheme();
  const isDark = useAppSelector((state) => state.user.params.isDark);
  const navTheme = useMemo(() => navigationTheme(theme, isDark), [theme, isDark]);
  return (
    <>
      <NavigationContainer
        ref={(ref) => NavigationService.setTopLevelNavigator(ref)}
        documentTitle={{ enabled: false }}
        theme={navTheme}
      >
        <RootNavigator />
      </NavigationContainer>
      <ErrorToasts />
      <PortalHost name="portal" />
    </>
  );
}
