import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import NavigationService from '../navigation/NavigationService';
import { createTestStore } from '../app/testStore';
import { Text, ThemeProvider } from '../native/components';
import { updateUser } from './actions';
import type { UserParams } from './userStateDefaults';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route that only says where the app went and with what. */
function Landed() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface ScreenOptions {
  user?: Partial<UserParams>;
  /** Other routes of the stack, shown as landing pages. */
  routes?: string[];
  first?: string;
  initialParams?: object;
  /** More screens of the stack under their route names. */
  screens?: Record<string, React.ComponentType>;
}

/**
 * A screen body on the real store (no workers: tests put the answers themselves)
 * in a stack whose other routes record where the app went.
 */
export function renderScreen(Screen: React.ComponentType, options: ScreenOptions = {}) {
  const test = createTestStore({ sagas: [] });
  if (options.user) test.store.dispatch(updateUser(options.user));
  const Stack = createStackNavigator();
  const first = options.first ?? 'Subject';
  const utils = render(
    <Provider store={test.store}>
      <ThemeProvider isDark={false}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PortalProvider>
            <NavigationContainer ref={(ref) => NavigationService.setTopLevelNavigator(ref)}>
              <Stack.Navigator>
                <Stack.Screen name={first} component={Screen} initialParams={options.initialParams} />
                {Object.entries(options.screens ?? {}).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {(options.routes ?? []).map((name) => <Stack.Screen key={name} name={name} component={Landed} />)}
              </Stack.Navigator>
            </NavigationContainer>
            <PortalHost name="portal" />
          </PortalProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  const sent = (type: string) =>
    test.seen.filter((a) => a.type === type) as unknown as Array<{ type: string; params: Record<string, unknown> }>;
  return { ...utils, ...test, sent };
}

/** `renderScreen`, then the restore of the persisted slices and the stack's opening, so their redraws land inside the test. */
export async function renderRestoredScreen(Screen: React.ComponentType, options: ScreenOptions = {}) {
  const view = renderScreen(Screen, options);
  await act(async () => {
    await view.restored();
    // The stack's opening animation ends on a 16 ms timer under Jest.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return view;
}
