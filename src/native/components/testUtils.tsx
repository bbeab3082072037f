/*
 * Renders a component under the providers the kit relies on, backed by a small redux store.
 * Options seed the store, the feed component selects theme and clock values from it, and the
 * providers pass them down to the tested element. A dispatch therefore reaches the tree the way a
 * changed setting would, and the same dispatch lands in a list the test can read.
 */
import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ServerClockProvider } from './basic/serverClock';
import { ThemeProvider } from './theme';

export interface TestUserParams {
  isDark: boolean;
  numOfNewPushs: number;
  numOfChatMessagesUnread: number;
  [key: string]: unknown;
}

export interface TestStoreOptions {
  isDark?: boolean;
  params?: Partial<TestUserParams>;
  diftime?: number;
}

/**
 * Fixed initial metrics let the safe area provider draw its children at once, without waiting for
 * a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// A tiny store with the slices the app feeds the kit from (theme, server clock); actions are recorded for assertions.
export const makeTestStore = ({ isDark = false, params = {}, diftime = 0 }: TestStoreOptions = {}) => {
  const dispatched: Action[] = [];
  // `params` is spread last and wins: `isDark: true` together with `params: { isDark: false }`
  // starts light.
  const initialParams: TestUserParams = { isDark, numOfNewPushs: 0, numOfChatMessagesUnread: 0, ...params };
  const user = (state = { params: initialParams }, action: Action & { params?: Partial<TestUserParams> }) =>
    action.type === 'TEST_SET_PARAMS' ? { params: { ...state.params, ...action.params } } : state;
  const timer = (state = { diftime }) => state;
  // Sits among the reducers only to see the actions. Types starting with "@@" are redux's own
  // start-up and probe actions, so they are left out; TEST_SET_PARAMS is recorded too.
  const recorder = (state = null, action: Action) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  };
  const store = createStore(combineReducers({ user, timer, recorder }));
  const setParams = (p: Partial<TestUserParams>) => store.dispatch({ type: 'TEST_SET_PARAMS', params: p });
  return { store, dispatched, setParams };
};

type TestState = ReturnType<ReturnType<typeof makeTestStore>['store']['getState']>;

/** What the app does above the kit: the theme and the server clock fed from the store. */
const KitFeed = ({ children }: { children: React.ReactNode }) => {
  const isDark = useSelector((state: TestState) => state.user.params.isDark);
  const diftime = useSelector((state: TestState) => state.timer.diftime);
  const dispatch = useDispatch();
  // No reducer here changes state on DIFTIME_FETCH, so a refresh shows up in `dispatched` while
  // `diftime` keeps its value.
  const refresh = React.useCallback(() => {
    dispatch({ type: 'DIFTIME_FETCH' });
  }, [dispatch]);
  return (
    <ThemeProvider isDark={isDark}>
      <ServerClockProvider diftime={diftime} refresh={refresh}>{children}</ServerClockProvider>
    </ThemeProvider>
  );
};

export const renderWithStore = (ui: React.ReactElement, options: TestStoreOptions & RenderOptions = {}) => {
  const testStore = makeTestStore(options);
  const wrap = (node: React.ReactElement) => (
    <Provider store={testStore.store}>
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
  const result = render(wrap(ui));
  // `rerenderUi` wraps the next element around the same store, so state set earlier in the test
  // survives.
  return { ...result, ...testStore, rerenderUi: (next: React.ReactElement) => result.rerender(wrap(next)) };
};
