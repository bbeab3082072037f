import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { Text } from '../../native/components';
import { renderWithStore } from '../../native/components/testUtils';
import { MenuStack } from '../../account';
import { MedcardStack, ResearchesStack } from '../../records';
import { createAppStack } from './createAppStack';
import { routePath, defineNavigator, ROOT_NAVIGATOR } from '../routeRegistry';

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

function renderStack(Stack: React.ComponentType) {
  const ref = React.createRef<Ref>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
  );
  return ref;
}

describe('web page routes', () => {
  const url = 'https://talvera.example/route';
  test.each([
    ['MenuURL', { url, title: 'Как добраться' }, 'Как добраться', MenuStack],
    ['MenuURL', { url }, url, MenuStack],
    ['MedcardURL', { url, title: 'Протокол' }, 'Протокол', MedcardStack],
    ['ResearchesURL', { url }, url, ResearchesStack],
  ])('%s opened with %j shows its header title', async (route, params, title, Stack) => {
    const ref = renderStack(Stack);
    // The stack's first screen loads first.
    await screen.findByTestId(/^route-/);
    await act(async () => ref.current?.navigate(route, params));
    expect(await screen.findByTestId('url-screen')).toBeTruthy();
    expect(await screen.findByRole('header')).toHaveTextContent(title);
    // The navigator's default title would be the route name.
    expect(screen.queryByText(route)).toBeNull();
    // The slide-in ends before the next case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });
});

describe('screens given by a loader', () => {
  function Details() {
    return <Text>details screen</Text>;
  }
  function First() {
    return <Text>first screen</Text>;
  }
  const load = jest.fn(async () => Details);
  const LazyStack = createAppStack('TestLazyStack', [
    { name: 'TestLazyFirst', component: First },
    { name: 'TestLazyDetails', load },
  ]);
  defineNavigator(ROOT_NAVIGATOR, [{ name: 'TestLazyRoot', child: 'TestLazyStack' }]);

  test('load on first navigation, once, while the registry knows the route from the table', async () => {
    expect(routePath('TestLazyDetails')).toEqual(['TestLazyRoot', 'TestLazyDetails']);
    const ref = renderStack(LazyStack);
    await screen.findByText('first screen');
    expect(load).not.toHaveBeenCalled();

    await act(async () => ref.current?.navigate('TestLazyDetails'));
    expect(await screen.findByText('details screen')).toBeTruthy();
    await act(async () => ref.current?.goBack());
    await act(async () => ref.current?.navigate('TestLazyDetails'));
    await screen.findByText('details screen');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
