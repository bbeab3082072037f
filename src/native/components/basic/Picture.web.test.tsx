/*
 * Checks that PictureView, drawn with the browser's picture set before it has loaded, starts as an
 * empty box and gains its one child when the set arrives, without a new render call.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { PictureView } from './Picture';

// The browser's picture set, not loaded at start.
jest.mock('./pictureSet', () => jest.requireActual('./pictureSet.web'));

test('in the browser a picture drawn before the set loads (the tab bar beside a loading screen) comes in with it', async () => {
  render(<PictureView name="menu" size={24} testID="tab" />);
  expect(screen.getByTestId('tab').children).toHaveLength(0);
  await waitFor(() => expect(screen.getByTestId('tab').children).toHaveLength(1));
});
