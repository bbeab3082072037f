/*
 * Checks when a countdown asks for the server's time: not while rendering, but in work put off
 * until the frame is drawn. The mocked afterFrame queues that work in pending, and each test runs
 * the queue by hand after rendering or unmounting.
 */
import React, { useState } from 'react';
import { act, render } from '@testing-library/react-native';
import { CountdownTimer } from './CountdownTimer';
import { ServerClockProvider } from './serverClock';

// The browser: work for after the frame waits for it.
const pending: Array<() => void> = [];
jest.mock('../../../platform/afterFrame', () => ({
  afterFrame: (task: () => void) => {
    // Cancelling only sets a flag: the entry stays in the queue and does nothing when run.
    let cancelled = false;
    pending.push(() => {
      if (!cancelled) task();
    });
    return () => {
      cancelled = true;
    };
  },
}));

/** A card that leaves the screen once its countdown runs out, as an unpaid online appointment's does. */
function Card({ endtime }: { endtime: number }) {
  const [gone, setGone] = useState(false);
  return gone ? null : <CountdownTimer endtime={endtime} onTimeout={() => setGone(true)} />;
}

// With -1 the countdown times out on mounting and Card removes it before the queue runs; the
// request is still expected once.
test.each([
  ['still running', 60_000, 1],
  ['already run out, whose card goes at once', -1, 1],
])('a countdown %s asks for the server clock once its frame is drawn', (_name, left, asked) => {
  const refresh = jest.fn();
  render(
    <ServerClockProvider diftime={0} refresh={refresh}>
      <Card endtime={Date.now() + left} />
    </ServerClockProvider>,
  );
  expect(refresh).not.toHaveBeenCalled();
  // splice(0) empties the queue before running it, so no task is left for the next test.
  act(() => pending.splice(0).forEach((run) => run()));
  expect(refresh).toHaveBeenCalledTimes(asked);
});

test('a countdown gone before its frame asks for nothing', () => {
  const refresh = jest.fn();
  const view = render(
    <ServerClockProvider diftime={0} refresh={refresh}>
      <CountdownTimer endtime={Date.now() + 60_000} />
    </ServerClockProvider>,
  );
  view.unmount();
  act(() => pending.splice(0).forEach((run) => run()));
  expect(refresh).not.toHaveBeenCalled();
});
