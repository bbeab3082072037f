/*
 * Checks that the conference route recovers from a failed chunk: the first load throws, the
 * placeholder stays, and the screen appears once the retry delay has passed.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CONFERENCE_CHUNK_RETRY_MS, MenuTelemedcineRoute } from './ConferenceRoute';

let mockChunkFails = 1;
jest.mock('./ConferenceScreen', () => {
  if (mockChunkFails > 0) {
    mockChunkFails -= 1;
    throw new Error('the chunk did not load');
  }
  const { Text: Shown } = jest.requireActual('react-native');
  return { MenuTelemedcineContainer: () => <Shown>conference</Shown> };
});

afterEach(() => jest.useRealTimers());

test('a conference chunk that failed to load is asked for again, and the conference shows', async () => {
  jest.useFakeTimers();
  render(<MenuTelemedcineRoute />);
  await act(async () => {
    // Advancing fake timers doesn't settle promises, so these turns let the import fail and the
    // retry be scheduled.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  expect(screen.queryByText('conference')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(CONFERENCE_CHUNK_RETRY_MS);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  expect(screen.getByText('conference')).toBeTruthy();
});
