/*
 * Mounts stacks inside the providers their screens need and drives them through a container ref.
 * The first group opens web page routes of real stacks and reads their header; the second builds a
 * small stack to check when a screen's loader runs and how often.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { createTestStore } from '../testStore';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { Text, ThemeProvider } from '../../native/components';
import { MenuStack } from '../../account/MenuStack';
import { MedcardStack, ResearchesStack } from '../../records/stacks';
import { createAppStack } from '../../navigation/createAppStack';
import { routePath, defineNavigator, ROOT_NAVIGATOR } from '../../navigation/routeRegistry';

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * Given up front because the safe area provider draws no children until it has metrics, and no
 * native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** On the app's real store: the stacks' first screens read their features' slices. */
function renderStack(Stack: React.ComponentType) {
  // Empty until the container mounts, hence `ref.current?.` in the tests: a call made too early
  // would do nothing, and the later search for the screen would fail. The empty saga list below
  // starts none of the features' workers.
  const ref = React.createRef<Ref>();
  render(
    <Provider store={createTestStore({ sagas: [] }).store}>
      <ThemeProvider isDark={false}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PortalProvider>
            <NavigationContainer ref={ref}>
              <Stack />
            </NavigationContainer>
            <PortalHost name="portal" />
          </PortalProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return ref;
}

describe('web page routes', () => {
  const url = 'https://talvera.example/route';
  // The header falls back to the address: the rows without a title expect `url` itself.
  test.each([
    ['MenuURL', { url, title: 'Как добраться' }, 'Как добраться', MenuStack],
    ['MenuURL', { url }, url, MenuStack],
    ['MedcardURL', { url, title: 'Протокол' }, 'Протокол', MedcardStack],
    ['ResearchesURL', { url }, url, ResearchesStack],
  ])('%s opened with %j shows its header title', async (route, params, title, Stack) => {
    const ref = renderStack(Stack);
    // The stack's first screen loads first.
    await screen.findByTestId(/^route-/, {}, { timeout: 5000 });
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
  // Links the test stack below a root route, so that its routes can be found from the root. Like
  // `createAppStack` above, it runs while the tests are collected, before the test asks for a
  // path.
  defineNavigator(ROOT_NAVIGATOR, [{ name: 'TestLazyRoot', child: 'TestLazyStack' }]);

  test('load on first navigation, once, while the registry knows the route from the table', async () => {
    // The path names the root route and the target, not the stack's id or its first route, and it
    // is known before the loader has run.
    expect(routePath('TestLazyDetails')).toEqual(['TestLazyRoot', 'TestLazyDetails']);
    const ref = renderStack(LazyStack);
    await screen.findByText('first screen');
    expect(load).not.toHaveBeenCalled();

    await act(async () => ref.current?.navigate('TestLazyDetails'));
    expect(await screen.findByText('details screen')).toBeTruthy();
    // Going back removes the details screen, so the second visit mounts it anew; a count of one
    // then shows that the loaded component was kept.
    await act(async () => ref.current?.goBack());
    await act(async () => ref.current?.navigate('TestLazyDetails'));
    await screen.findByText('details screen');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
