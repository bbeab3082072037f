import React, { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Action } from 'redux';
import { CrashBoundary } from './CrashBoundary';
import NavigationService from './NavigationService';

interface RouteProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/** A route's screen inside its own crash boundary; "Назад" leaves the route, or goes Home from a stack's first one. */
export function boundedScreen(Screen: React.ComponentType<object>, name: string): React.ComponentType<object> {
  function Bounded(props: RouteProps) {
    // A screen drawn without the store (a test of one navigator) still keeps its errors.
    const store = useContext(ReactReduxContext)?.store;
    const dispatch = (action: Action) => store?.dispatch(action);
    const back = (reset: () => void) => {
      if (props.navigation?.canGoBack()) props.navigation.goBack();
      else if (name !== 'Home') NavigationService.navigate('Home');
      else {
        // Going Home from Home moves nothing: draw it again from a fresh home tab.
        reset();
        NavigationService.resetHome();
      }
    };
    return (
      <CrashBoundary where={name} dispatch={dispatch} onBack={back}>
        <Screen {...props} />
      </CrashBoundary>
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  return Bounded;
}
