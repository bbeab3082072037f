import React from 'react';
import { screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { renderRestored } from '../../store/testing/renderWithStore';
import type { UserParams } from '../../account';
import { SIGN_OUT_LOCALLY } from '../../store/sharedActions';
import { RootNavigator } from './RootNavigator';

// The Loading route's screen, counted: it draws nothing, so only its calls tell whether a start passed it.
jest.mock('../LoadingScreen', () => {
  const actual = jest.requireActual('../LoadingScreen');
  return { ...actual, LoadingScreenContainer: jest.fn(actual.LoadingScreenContainer) };
});
const { LoadingScreenContainer } = jest.requireMock('../LoadingScreen') as { LoadingScreenContainer: jest.Mock };

beforeEach(() => LoadingScreenContainer.mockClear());

test.each<[string, Partial<UserParams>, boolean]>([
  ['a start without a token draws the sign-in at once', { token: '' }, false],
  ['a stored demo user passes the Loading route, which signs it out', { token: 'demo', isDemo: true }, true],
])('%s', async (_name, user, passesLoading) => {
  const view = await renderRestored(
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>,
    { user },
  );
  expect(await screen.findByTestId('route-SendCode')).toBeTruthy();
  expect(LoadingScreenContainer.mock.calls.length > 0).toBe(passesLoading);
  expect(view.sent(SIGN_OUT_LOCALLY)).toHaveLength(passesLoading ? 1 : 0);
});
