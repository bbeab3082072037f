import React from 'react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../native/components';
import { createTestStore, type TestStore, type TestStoreOptions } from '../../app/testStore';
import { KitFeed } from '../../app/KitFeed';
import { updateUser } from '../../account/actions';
import type { UserParams } from '../../account/userStateDefaults';
import { setPreferences } from '../preferences/reducer';
import { DIFTIME_SET } from '../timer/actions';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route that only says where the app went and with what. */
function Landed() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface ScreenOptions {
  /** Other routes of the stack, shown as landing pages. */
  routes?: string[];
  /** The route name of the screen under test. */
  first?: string;
  initialParams?: object;
  /** More screens of the stack under their route names. */
  screens?: Record<string, React.ComponentType>;
}

export interface RenderWithStoreOptions extends TestStoreOptions, Pick<RenderOptions, 'wrapper'> {
  /** The user's params put before the first draw. */
  user?: Partial<UserParams>;
  isDark?: boolean;
  /** Server clock minus device clock, ms. */
  diftime?: number;
  /** Runs on the store before the first draw. */
  prepare?: (test: TestStore) => void;
}

type Sent = Array<{ type: string; params: Record<string, unknown> } & Record<string, unknown>>;

/** A stack whose first route is the screen under test and whose other routes record where the app went. */
function inStack(Screen: React.ComponentType, stack: ScreenOptions) {
  const Stack = createStackNavigator();
  return (
    <NavigationContainer ref={(ref) => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator>
        <Stack.Screen name={stack.first ?? 'Subject'} component={Screen} initialParams={stack.initialParams} />
        {Object.entries(stack.screens ?? {}).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {(stack.routes ?? []).map((name) => (
          <Stack.Screen key={name} name={name} component={Landed} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function storeFor(options: RenderWithStoreOptions): TestStore {
  const { user, isDark, diftime, prepare, wrapper: _wrapper, ...storeOptions } = options;
  // The workers chosen, or none; the recorder of every action runs either way.
  const test = createTestStore({ sagas: [], ...storeOptions });
  if (user) test.store.dispatch(updateUser(user));
  if (isDark !== undefined) test.store.dispatch(setPreferences({ isDark }));
  if (diftime !== undefined) test.store.dispatch({ type: DIFTIME_SET, params: diftime });
  prepare?.(test);
  return test;
}

function draw(test: TestStore, ui: React.ReactElement, options: RenderWithStoreOptions) {
  const wrap = (node: React.ReactElement) => (
    <Provider store={test.store}>
      <KitFeed>
        <SafeAreaProvider initialMetrics={metrics}>
          <PortalProvider>
            {node}
            <PortalHost name="portal" />
          </PortalProvider>
        </SafeAreaProvider>
      </KitFeed>
    </Provider>
  );
  const result = render(wrap(ui), options.wrapper ? { wrapper: options.wrapper } : undefined);
  return {
    ...result,
    ...test,
    /** The actions of this type dispatched or put so far. */
    sent: (type: string) => test.seen.filter((a) => a.type === type) as unknown as Sent,
    rerenderUi: (next: React.ReactElement) => result.rerender(wrap(next)),
  };
}

export type StoreView = ReturnType<typeof draw>;

/** Draws `ui` on the app's real store (its slices, and the workers asked for) under the providers the app puts above every screen. */
export function renderWithStore(ui: React.ReactElement, options: RenderWithStoreOptions = {}): StoreView {
  return draw(storeFor(options), ui, options);
}

/** `renderWithStore` once the persisted slices are restored, so the first draw sees the restored store. */
export async function renderRestored(ui: React.ReactElement, options: RenderWithStoreOptions = {}): Promise<StoreView> {
  const { prepare, ...rest } = options;
  const test = storeFor(rest);
  await test.restored();
  prepare?.(test);
  const view = draw(test, ui, options);
  // Pictures and parts that load on first draw arrive inside the test.
  await act(async () => undefined);
  return view;
}

/** A screen body on the real store, in a stack whose other routes record where the app went. */
export function renderScreen(Screen: React.ComponentType, options: RenderWithStoreOptions & ScreenOptions = {}): StoreView {
  const { routes, first, initialParams, screens, ...rest } = options;
  return renderWithStore(inStack(Screen, { routes, first, initialParams, screens }), rest);
}

/** `renderScreen`, then the restore of the persisted slices and the stack's opening, so their redraws land inside the test. */
export async function renderRestoredScreen(
  Screen: React.ComponentType,
  options: RenderWithStoreOptions & ScreenOptions = {},
): Promise<StoreView> {
  const view = renderScreen(Screen, options);
  await act(async () => {
    await view.restored();
    // The stack's opening animation ends on a 16 ms timer under Jest.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return view;
}
