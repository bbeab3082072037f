/** @jest-environment node */
import type { Action } from 'redux';
import { put } from 'redux-saga/effects';
import type { Api } from '../api';
import { createTestStore } from '../app/testStore';
import {
  fetchSetRows,
  requestSuccessFailureRows,
  watchRequests,
  type Answer,
  type RequestHooks,
  type RequestRow,
} from './requestKit';
import { SEND_ERROR_LOG } from './errors';
import type { RootState } from './types';

/**
 * Each test here builds one row with `fetchRow` or `rsfRow` and hands it to `run`, together with
 * the start actions and a `reply` that plays the server. `run` watches the row in a fresh store
 * with a fake client, waits in real time, and gives back the calls made, the end actions, the
 * names sent to the error log and the final state. The tests then compare these with what the
 * row's options ask for. `Slice` only types the rows' paths.
 */
type Slice = {
  one: { isFetching: boolean; error: boolean; data: unknown };
  two: { isFetching: boolean; error: boolean; data: unknown };
};
/**
 * The builders take the slice type in a first, empty call, so that the types of the row itself can
 * still be inferred from the argument of the second call.
 */
const fetchRow = fetchSetRows<Slice>();
const rsfRow = requestSuccessFailureRows<Slice>();

/**
 * Any status from 300 up is a bad answer with the same problem code: 404 gives `ok: false` and
 * `CLIENT_ERROR`. The body is carried along either way, so a bad answer may still hold data.
 */
const answer = (status: number, data: unknown): Answer =>
  ({ ok: status < 300, status, data, problem: status < 300 ? null : 'CLIENT_ERROR' }) as unknown as Answer;

interface Call {
  method: string;
  params: unknown;
  options: unknown;
}

/** A client whose methods answer from `reply` after `wait` ms, noting each call. */
function fakeApi(reply: (method: string, params: unknown) => Answer, wait = 0) {
  const calls: Call[] = [];
  const api = new Proxy({} as Api, {
    // Every property read yields a method, so a row may name whichever it likes. That includes
    // `then`: awaiting the client itself would treat it as a promise, which is why it is handed
    // out inside an object.
    get: (_target, method: string) => (params: unknown, options: unknown) => {
      // The call is noted at once, before the wait, so a run cancelled while waiting still counts
      // as a call.
      calls.push({ method, params, options });
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          // `reply` runs inside a timer, where a throw would escape the promise and leave the
          // caller waiting. Catching it here turns it into a rejected call.
          try {
            resolve(reply(method, params));
          } catch (failure) {
            reject(failure);
          }
        }, wait),
      );
    },
  });
  return { api, calls };
}

async function run(row: RequestRow, starts: Action[], reply: (method: string, params: unknown) => Answer, wait = 0) {
  const { api, calls } = fakeApi(reply, wait);
  const test = createTestStore({ sagas: [], extra: [() => watchRequests(api, { row })] });
  await test.restored();
  // The starts go out in one synchronous loop, so all of them arrive before the first answer, even
  // with a wait of 0.
  for (const start of starts) test.store.dispatch(start);
  // Leaves room for one answer and 30 ms more. Runs that follow one another must fit in the same
  // time: with a wait of 20 two of them need about 40 of the 50 ms.
  await new Promise((resolve) => setTimeout(resolve, wait + 30));
  // The starts share the `ROW_` prefix with the ends, so they are taken out by identity; actions
  // without the prefix, such as the error log's, drop out too.
  const ends = test.seen.filter((a) => !starts.includes(a) && a.type.startsWith('ROW_')) as Array<
    Action & Record<string, unknown>
  >;
  const logs = test.seen
    .filter((a) => a.type === SEND_ERROR_LOG)
    .map((a) => (a as Action & { params: { api: string } }).params.api);
  // `ends` and `logs` are fixed at this moment, while `calls` is the client's own array and keeps
  // growing if a call comes later.
  return { ends, calls, logs, state: test.store.getState() };
}

/**
 * The literal types matter: `path` has to be the tuple `['one']`, since a plain `string[]` does
 * not fit a key path of the slice.
 */
const base = {
  start: 'ROW_FETCH' as const,
  end: 'ROW_SET' as const,
  method: 'getNews' as const,
  path: ['one'] as ['one'],
  empty: {},
};
const start = (params: object) => ({ type: 'ROW_FETCH', params });

describe('what a row can say', () => {
  // Both answers have status 200, so only the body can tell them apart: `success: 0` becomes false
  // and the row ends in failure.
  test.each([
    ['a good status', { success: 1 }, false],
    ['the body saying no', { success: 0 }, true],
  ])('a success rule read from the body: %s', async (_name, body, failed) => {
    const row = rsfRow({
      request: 'ROW_REQUEST',
      success: 'ROW_SUCCESS',
      failure: 'ROW_FAILURE',
      method: 'getBonusPoints',
      path: ['one'],
      succeedsOn: (a) => Boolean((a.data as { success?: number }).success),
      report: false,
    });
    const { ends } = await run(row, [{ type: 'ROW_REQUEST', params: {} } as Action], () => answer(200, body));
    expect(ends.map((a) => a.type)).toEqual([failed ? 'ROW_FAILURE' : 'ROW_SUCCESS']);
  });

  test('the failure message of one status', async () => {
    // The row's own text takes the place of the server's `busy` in the error entry. For other
    // statuses the function gives undefined, that is, no text of its own.
    const row = fetchRow({ ...base, failureMessage: (a) => (a.status === 400 ? 'Время уже занято' : undefined) });
    const { state } = await run(row, [start({})], () => answer(400, { message: 'busy' }));
    expect(state.errors.errors).toEqual([{ message: 'Время уже занято', apiMethod: 'getNews' }]);
  });

  test('an end type chosen by the start action, with extra fields', async () => {
    const row = fetchRow({
      ...base,
      // Page 0 is falsy and so counts as a first page: it ends in `ROW_SET`, while page 2 ends in
      // `ROW_ADD`.
      endFor: (action) => ((action.params as { page?: number }).page ? 'ROW_ADD' : 'ROW_SET'),
      endExtras: (action) => ({ page: (action.params as { page?: number }).page ?? 0 }),
    });
    // Two separate runs, each with its own store, so the second page owes nothing to the first.
    const first = await run(row, [start({ page: 0 })], () => answer(200, { news: [1] }));
    const further = await run(row, [start({ page: 2 })], () => answer(200, { news: [2] }));
    expect([...first.ends, ...further.ends]).toEqual([
      { type: 'ROW_SET', error: false, data: { news: [1] }, page: 0 },
      { type: 'ROW_ADD', error: false, data: { news: [2] }, page: 2 },
    ]);
  });

  test('a method chosen from the store, and call options read from the state', async () => {
    // A missing user or a missing flag reads as false, so the fresh store leads to `getNews`. Its
    // session epoch is 0, which the header carries as the string `0`.
    const byLogin = (state: RootState) => Boolean(state.user?.params?.isAuthorizatedByLogin);
    const row = fetchRow({
      ...base,
      pick: (_params, state) => (byLogin(state) ? 'getActions' : 'getNews'),
      optionsFrom: (state) => ({ headers: { 'X-Epoch': String(state.session.epoch) } }),
    });
    const { calls } = await run(row, [start({ token: 't' })], () => answer(200, {}));
    expect(calls).toEqual([{ method: 'getNews', params: { token: 't' }, options: { headers: { 'X-Epoch': '0' } } }]);
  });

  test("the call's parameters made with the store from what the start carries", async () => {
    const row = rsfRow({
      request: 'ROW_REQUEST',
      success: 'ROW_SUCCESS',
      failure: 'ROW_FAILURE',
      method: 'getReceipts',
      path: ['one'],
      // What this returns is what the call gets: the offset 30 from the start action joined with
      // the epoch 0 from the store.
      paramsFrom: (state, page: { offset: number }) => ({ ...page, epoch: state.session.epoch }),
    });
    const { calls } = await run(row, [{ type: 'ROW_REQUEST', params: { offset: 30 } } as Action], () => answer(200, {}));
    expect(calls.map((c) => c.params)).toEqual([{ offset: 30, epoch: 0 }]);
  });

  describe('who hears of a failure', () => {
    // The case's options are spread last, so they win over the defaults above them.
    const row = (options: object) =>
      rsfRow({
        request: 'ROW_REQUEST',
        success: 'ROW_SUCCESS',
        failure: 'ROW_FAILURE',
        method: 'getBonusPoints',
        path: ['one'],
        logAs: 'pointsRequest',
        thrownData: (failure: unknown) => ({ message: String(failure) }),
        ...options,
      });
    const bad = () => answer(400, { message: 'refused' });
    const thrown = () => {
      throw new Error('down');
    };
    // `report` governs bad answers and `reportThrown` governs throws. The entry for a bad answer
    // shows the server's own message, the one for a throw a fixed text, so `down` never reaches
    // the user's list.
    test.each([
      ['a bad answer told to all', { report: true }, bad, ['refused'], ['pointsRequest']],
      ['a bad answer told to the log alone', { report: 'log' }, bad, [], ['pointsRequest']],
      ['a bad answer told to no one', { report: false }, bad, [], []],
      ['a throw told to all', { reportThrown: true }, thrown, ['internal app error'], ['pointsRequest']],
      ['a throw told to the log alone', { reportThrown: 'log' }, thrown, [], ['pointsRequest']],
      ['a throw told to no one unless asked', {}, thrown, [], []],
    ] as const)(
      '%s: one failure action, the entries under the method, the log under its own name',
      async (_name, options, reply, entries, logs) => {
        // A throw is written to the console as the method's failure; the test keeps that line to itself.
        const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        const result = await run(row(options), [{ type: 'ROW_REQUEST', params: {} } as Action], reply).finally(() =>
          printed.mockRestore(),
        );
        for (const [first] of printed.mock.calls) expect(first).toBe('getBonusPoints failed');
        expect(result.ends.map((a) => a.type)).toEqual(['ROW_FAILURE']);
        expect(result.state.errors.errors).toEqual(entries.map((message) => ({ apiMethod: 'getBonusPoints', message })));
        expect(result.logs).toEqual(logs);
      },
    );
  });

  test('newest wins per key: another key runs beside it, the same key cancels the older', async () => {
    // The first and third starts share the key `1`. The third cancels the first during its 20 ms
    // wait, and the run of key `2` goes on, so the ends come as 2 and then the repeated 1.
    const row = fetchRow({ ...base, take: { latestBy: (action) => String((action.params as { id: number }).id) } });
    const { ends } = await run(
      row,
      [start({ id: 1 }), start({ id: 2 }), start({ id: 1, again: true })],
      (_m, params) => answer(200, params),
      20,
    );
    expect(ends.map((a) => a.data)).toEqual([{ id: 2 }, { id: 1, again: true }]);
  });

  describe('the ends of a request asked for someone', () => {
    const rsf = rsfRow({
      request: 'ROW_REQUEST',
      success: 'ROW_SUCCESS',
      failure: 'ROW_FAILURE',
      method: 'getNews',
      path: ['one'],
      report: false,
      // Each outcome has its own source for the end's `params`: `toData` for a good answer,
      // `failureData` for a bad one, `thrownData` for a throw. The 400 case carries `items` as
      // well, to show that they are not passed on after a failure.
      toData: (a: Answer) => (a.data as { items?: unknown }).items,
      failureData: (a: Answer) => ({ message: a.problem }),
      thrownData: (failure: unknown) => ({ message: String(failure) }),
      endExtras: (action) => ({ asked: (action.params as { id: number }).id }),
    });
    const ask = { type: 'ROW_REQUEST', params: { id: 7 } } as Action;
    test.each([
      ['a good answer gives its part', () => answer(200, { items: [1] }), { type: 'ROW_SUCCESS', params: [1], asked: 7 }],
      [
        'a bad answer gives its problem',
        () => answer(400, { items: [1] }),
        { type: 'ROW_FAILURE', params: { message: 'CLIENT_ERROR' }, asked: 7 },
      ],
      [
        'a throw gives its text',
        () => {
          // Becomes a rejected call in `fakeApi`; `String` of the error gives `Error: down`, with
          // the error's name in front.
          throw new Error('down');
        },
        { type: 'ROW_FAILURE', params: { message: 'Error: down' }, asked: 7 },
      ],
    ])('%s, and both ends name what was asked', async (_name, reply, end) => {
      const { ends, state } = await run(rsf, [ask], reply);
      expect(ends).toEqual([end]);
      expect(state.errors.errors).toEqual([]);
    });

    test('a failed fetch can end with the body the server gave', async () => {
      // The end still has `error: true`, but `data` is now the server's body.
      const row = fetchRow({ ...base, failureData: (a) => a.data });
      const { ends } = await run(row, [start({})], () => answer(404, { message: 'none' }));
      expect(ends).toEqual([{ type: 'ROW_SET', error: true, data: { message: 'none' } }]);
    });
  });

  test('a hook before the call can end the run without a call', async () => {
    const { api, calls } = fakeApi(() => answer(200, {}));
    const row = fetchRow(base);
    const ended: RequestHooks = {
      // The hook puts the end action itself before returning false. Since false stops the run,
      // nothing else would end the request.
      *beforeCall(action) {
        yield put({ type: 'ROW_SET', error: true, data: action.params });
        return false;
      },
    };
    // Hooks are matched to rows by key, so `row` must be the same name in both objects.
    const test = createTestStore({ sagas: [], extra: [() => watchRequests(api, { row }, { hooks: { row: ended } })] });
    await test.restored();
    test.store.dispatch(start({ gone: true }));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).toEqual([]);
    expect(test.seen.filter((a) => a.type === 'ROW_SET')).toEqual([{ type: 'ROW_SET', error: true, data: { gone: true } }]);
  });

  test('one at a time: of the starts that come meanwhile the newest runs next, the others never', async () => {
    // The first start runs at once. The second waits until the third takes its place, so it is
    // never called; `safeTakeOneThenNewest` does this with a one-place sliding buffer.
    const row = fetchRow({ ...base, take: 'serialNewest' });
    const { calls, ends } = await run(
      row,
      [start({ n: 1 }), start({ n: 2 }), start({ n: 3 })],
      (_m, params) => answer(200, params),
      20,
    );
    // Gives a wrongly kept start time to reach `calls`, which is live; `ends` was already fixed
    // when `run` returned.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(calls.map((c) => c.params)).toEqual([{ n: 1 }, { n: 3 }]);
    expect(ends.map((a) => a.data)).toEqual([{ n: 1 }, { n: 3 }]);
  });
});
