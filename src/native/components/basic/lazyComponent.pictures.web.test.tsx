import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from './Text';
import { lazyComponent } from './lazyComponent';
import { PictureView } from './Picture';

// The browser's picture set, whose chunk fails to load the first time. Its own file: once loaded, the set stays.
let mockPicturesOffline = true;
jest.mock('./pictureSet', () => jest.requireActual('./pictureSet.web'));
jest.mock('../../../resources/images', () => {
  if (mockPicturesOffline) throw new Error('Loading chunk 3 failed');
  return jest.requireActual('../../../resources/images');
});

test('a component whose pictures fail to load still draws, and the pictures come with a later load', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const Later = ({ id }: { id: string }) => (
    <>
      <Text>Оплата</Text>
      <PictureView name="close" testID={id} />
    </>
  );
  const First = lazyComponent(() => Promise.resolve(Later), 'First');
  const view = render(<First id="first" />);
  // The picture set is a large module: its load takes a while on a busy machine.
  expect(await screen.findByText('Оплата', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByTestId('first')).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVGPath');

  mockPicturesOffline = false;
  const Second = lazyComponent(() => Promise.resolve(Later), 'Second');
  view.rerender(<Second id="second" />);
  // The vector library's own element shows the picture is drawn.
  await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('RNSVGPath'), { timeout: 10000 });
  jest.restoreAllMocks();
});
