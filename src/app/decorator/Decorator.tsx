import React, { useRef } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { PortalHost } from '@gorhom/portal';
import { RootNavigator } from '../navigators/RootNavigator';
import NavigationService from '../NavigationService';
import { ErrorToasts } from './ErrorToasts';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The app-wide shell around the root navigator. */
export function Decorator() {
  const registered = useRef(false);
  return (
    <>
      <NavigationContainer
        ref={(ref) => {
          NavigationService.setTopLevelNavigator(ref);
          registered.current = true;
        }}
        documentTitle={{ enabled: false }}
      >
        <RootNavigator />
      </NavigationContainer>
      <ErrorToasts />
      <PortalHost name="portal" />
    </>
  );
}
