import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text } from '../native/components';
import { bookingStackRoutes } from './MakeAppointmentStack';

jest.mock('./screens/MakeAppointmentPricesScreen', () => {
  throw new Error('Loading chunk 21 failed');
});

class Boundary extends React.Component<{ children: React.ReactNode }, { crashed: boolean }> {
  state = { crashed: false };
  static getDerivedStateFromError() {
    return { crashed: true };
  }
  render() {
    return this.state.crashed ? <Text>crashed</Text> : this.props.children;
  }
}

test('step 4’s search header whose code fails to load shows the step’s title, not the crash screen', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const options = bookingStackRoutes.find((route) => route.name === 'MakeAppointmentPrices')?.options as StackNavigationOptions;
  const title = options.headerTitle as () => React.ReactNode;
  render(<Boundary>{title()}</Boundary>);
  expect(await screen.findByText('Шаг 4 из 6')).toBeTruthy();
  expect(screen.queryByText('crashed')).toBeNull();
  jest.restoreAllMocks();
});
