import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// A tiny store with just the slices the kit reads; actions are recorded for assertions.
export const makeTestStore = ({ isDark = false, params = {}, diftime = 0 }: TestStoreOptions = {}) => {
  const dispatched: Action[] = [];
  const initialParams: TestUserParams = { isDark, numOfNewPushs: 0, numOfChatMessagesUnread: 0, ...params };
  const user = (state = { params: initialParams }, action: Action & { params?: Partial<TestUserParams> }) =>
    action.type === 'TEST_SET_PARAMS' ? { params: { ...state.params, ...action.params } } : state;
  const timer = (state = { diftime }) => state;
  const recorder = (state = null, action: Action) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  };
  const store = createStore(combineReducers({ user, timer, recorder }));
  const setParams = (p: Partial<TestUserParams>) => store.dispatch({ type: 'TEST_SET_PARAMS', params: p });
  return { store, dispatched, setParams };
};

export const renderWithStore = (ui: React.ReactElement, options: TestStoreOptions & RenderOptions = {}) => {
  const testStore = makeTestStore(options);
  const wrap = (node: React.ReactElement) => (
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PortalProvider>
          {node}
          <PortalHost name="portal" />
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, ...testStore, rerenderUi: (next: React.ReactElement) => result.rerender(wrap(next)) };
};
