import React from 'react';
import { screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { renderRestored } from '../../store/testing/renderWithStore';
import type { UserParams } from '../../account';
import { SIGN_OUT_LOCALLY } from '../../store/sharedActions';
import { RootNavigator } from './RootNavigator';

// The Loading route's screen, counted: it draws nothing, so only its draws tell whether a start passed it.
jest.mock('../LoadingScreen', () => {
  const actual = jest.requireActual('../LoadingScreen');
  const draws = { count: 0 };
  // A named component: the navigator warns of a screen whose component name is not capitalised.
  function LoadingScreenContainer() {
    draws.count += 1;
    return actual.LoadingScreenContainer();
  }
  return { ...actual, LoadingScreenContainer, draws };
});
const { draws } = jest.requireMock('../LoadingScreen') as { draws: { count: number } };

beforeEach(() => {
  draws.count = 0;
});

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
  expect(draws.count > 0).toBe(passesLoading);
  expect(view.sent(SIGN_OUT_LOCALLY)).toHaveLength(passesLoading ? 1 : 0);
});
