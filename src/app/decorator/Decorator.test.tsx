import React from 'react';
import { screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { renderRestored } from '../../store/testing/renderWithStore';
import { Decorator } from './Decorator';

describe('the shell before its first idle moment', () => {
  const saved = globalThis.requestIdleCallback;
  // The idle moment never comes in these tests: what the shell draws is what it draws at start.
  beforeEach(() => {
    globalThis.requestIdleCallback = (() => 0) as unknown as typeof requestIdleCallback;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = saved;
  });

  test('the call manager is there from the first draw, so a restored call is opened on the changes that follow', async () => {
    await renderRestored(
      <PortalProvider>
        <Decorator />
      </PortalProvider>,
      { noSagas: true },
    );
    expect(screen.getByTestId('call-manager', { includeHiddenElements: true })).toBeTruthy();
  });
});
