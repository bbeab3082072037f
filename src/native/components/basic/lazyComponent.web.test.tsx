/*
 * Checks that a lazily loaded component already finds the picture set in its very first render, by
 * putting the browser's hook in place and recording what that hook returned on each render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyComponent';
import { PictureView } from './Picture';
import { usePictureSet } from './pictureSet';

// The browser's picture set, not loaded at start.
jest.mock('./pictureSet', () => jest.requireActual('./pictureSet.web'));

test('in the browser a component that loads later has the kit’s pictures in its first frame', async () => {
  const frames: boolean[] = [];
  function Later() {
    // One entry per render, so frames[0] tells a set that was ready from one that arrived with a
    // later draw.
    frames.push(Boolean(usePictureSet()));
    return <PictureView name="close" testID="later" />;
  }
  const Lazy = lazyComponent(() => Promise.resolve(Later), 'Later');
  render(<Lazy />);
  expect((await screen.findByTestId('later')).children).toHaveLength(1);
  expect(frames[0]).toBe(true);
});
