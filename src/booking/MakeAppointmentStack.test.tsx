/*
 * Checks the fallback of the lazily loaded search header in booking step 4, without mounting a
 * navigator.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { bookingStackRoutes } from './MakeAppointmentStack';
import { CrashCatcher } from '../native/components/testing/CrashCatcher';

// The factory throws when the module is first imported, so the header's `import()` rejects as it
// would for a chunk that cannot be fetched.
jest.mock('./screens/MakeAppointmentPricesScreen', () => {
  throw new Error('Loading chunk 21 failed');
});

test('step 4’s search header whose code fails to load shows the step’s title, not the crash screen', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Taken from the real route table, so the test covers the header the app uses.
  const options = bookingStackRoutes.find((route) => route.name === 'MakeAppointmentPrices')?.options as StackNavigationOptions;
  const title = options.headerTitle as () => React.ReactNode;
  render(<CrashCatcher>{title()}</CrashCatcher>);
  expect(await screen.findByText('Шаг 4 из 6')).toBeTruthy();
  expect(screen.queryByText('crashed')).toBeNull();
  jest.restoreAllMocks();
});
