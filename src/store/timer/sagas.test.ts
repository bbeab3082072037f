/*
 * Runs the timer watcher on a hand-fed channel with an API whose answers the test releases itself,
 * so a request can be held open while more actions arrive.
 */
import { runSaga, stdChannel } from 'redux-saga';
import type { Api } from '../../api';
import { DIFTIME_SET, getDiftime } from './actions';
import { watchTimer } from './sagas';

test('countdowns that ask for the server clock together share one request; one asked after its answer goes again', async () => {
  const answers: Array<(diftime: number) => void> = [];
  const api = {
    getDiftime: jest.fn(
      () =>
        new Promise((resolve) => {
          // Keeps the resolver instead of answering at once: answers[0] ends the first request
          // whenever the test chooses.
          answers.push((diftime) => resolve({ status: 200, headers: { 'content-type': 'application/json' }, data: { diftime } }));
        }),
    ),
  } as unknown as Api;
  const channel = stdChannel();
  const dispatched: Array<{ type: string; params?: unknown }> = [];
  const task = runSaga({ channel, dispatch: (action: { type: string }) => void dispatched.push(action) }, watchTimer, api);
  for (let n = 0; n < 3; n += 1) channel.put(getDiftime());
  expect(api.getDiftime).toHaveBeenCalledTimes(1);
  answers[0](1200);
  // A macrotask lets the pending promise steps and the saga's put run first; checked straight
  // away, the list would still lack DIFTIME_SET.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(dispatched.filter((a) => a.type === DIFTIME_SET)).toEqual([{ type: DIFTIME_SET, params: 1200 }]);
  channel.put(getDiftime());
  expect(api.getDiftime).toHaveBeenCalledTimes(2);
  task.cancel();
});
