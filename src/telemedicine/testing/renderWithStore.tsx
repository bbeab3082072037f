import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore, type TestStore } from '../../app/testStore';
import { ThemeProvider } from '../../native/components';

/**
 * A restored store without workers, whose dispatches (the screens' too) are
 * recorded in `seen`; `prepare` runs before the first render.
 */
export async function renderWithStore(ui: React.ReactElement, prepare: (test: TestStore) => void = () => undefined): Promise<TestStore> {
  const test = createTestStore({ noSagas: true });
  await test.restored();
  prepare(test);
  const dispatch = test.store.dispatch;
  jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
    test.seen.push(action);
    return dispatch(action);
  });
  render(
    <Provider store={test.store}>
      <ThemeProvider isDark={false}>{ui}</ThemeProvider>
    </Provider>,
  );
  return test;
}
