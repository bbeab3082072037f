/*
 * Checks the request rows without a store or a saga: rows are built for a small slice, turned into
 * handlers, and actions are run through those handlers as pure functions. The tests share one
 * initial state and one handler map, which works because handlers return new states instead of
 * changing the old one. Further groups cover the success rules, the compile-time fit between
 * answers and slots, and the hook that notices a request ending.
 */
import { renderHook } from '@testing-library/react-native';
import type { ApiResponse } from 'apisauce';
import { useRequestEnded } from './hooks';
import { fetchSetRows, requestHandlers, requestSuccessFailureRows, succeeded, withInitialRequests } from './requestKit';
import type { RequestState } from './requestState';

/**
 * `ok` follows the status unless given: 204 is ok, 400 is not, and null (no status at all) is not
 * ok and leaves `status` undefined.
 */
const answer = (status: number | null, ok = status !== null && status < 300) =>
  ({ ok, status: status ?? undefined, problem: ok ? null : 'CLIENT_ERROR' }) as unknown as ApiResponse<unknown>;

describe('success rules', () => {
  // A list matches exact statuses and ignores `ok`, so 201 fails `[200]` while 404 passes `[403,
  // 404]`; the `'ok'` rule looks at the flag alone.
  it.each([
    [[200], 200, true],
    [[200], 201, false],
    [[200], null, false],
    [[403, 404], 404, true],
    [[403, 404], 200, false],
    ['ok', 204, true],
    ['ok', 400, false],
  ] as const)('%j with status %s is %s', (rule, status, expected) => {
    expect(succeeded(rule, answer(status))).toBe(expected);
  });
});

interface Slice {
  points: { fetching: boolean; error: boolean; data: number; problem?: unknown };
  cards: { isFetching: boolean; error: boolean; data: string[]; problem?: unknown };
  list: { isFetching: boolean; error: boolean | string; data: { items: number[] } };
}

/**
 * The slice type is given in a call of its own so that the action types and the path can still be
 * inferred from each row.
 */
const rsf = requestSuccessFailureRows<Slice>();
/**
 * `flag` has to be named here because it defaults to `isFetching`, which this sub-state does not
 * have.
 */
const points = rsf({
  request: 'POINTS_REQUEST',
  success: 'POINTS_SUCCESS',
  failure: 'POINTS_FAILURE',
  method: 'getBonusPoints',
  path: ['points'],
  flag: 'fetching',
});
/**
 * `endKey` is left out and falls back to `startKey`, so the success value is read from `payload`
 * too.
 */
const cards = rsf({
  request: 'CARDS_REQUEST',
  success: 'CARDS_SUCCESS',
  failure: 'CARDS_FAILURE',
  method: 'getUserCards',
  path: ['cards'],
  startKey: 'payload',
});
const list = fetchSetRows<Slice>()({
  start: 'LIST_FETCH',
  end: 'LIST_SET',
  method: 'getNews',
  path: ['list'],
  empty: { items: [] },
  toData: (answer) => ({ items: (answer.data?.news ?? []).map((item) => item.news_id) }),
});

/**
 * Only `_FETCH` / `_SET` rows can supply their own initial sub-state, from `empty`; `points` and
 * `cards` must be in the base.
 */
const initial = withInitialRequests<Slice>(
  { points: { fetching: false, error: false, data: 0 }, cards: { isFetching: false, error: false, data: [] } },
  [list],
);
const handlers = requestHandlers<Slice>([points, cards, list]);
/**
 * A type without a handler gives back the same state object.
 */
const reduce = (state: Slice, action: { type: string } & Record<string, unknown>) =>
  handlers.get(action.type)?.(state, action) ?? state;

describe('request, success and failure', () => {
  it('a failure keeps the data and stores the reason; the next request clears both flags and the reason', () => {
    const loaded = reduce(reduce(initial, points.create({ token: 't' })), { type: 'POINTS_SUCCESS', params: 120 });
    expect(loaded.points).toEqual({ fetching: false, error: false, data: 120 });
    const failed = reduce(loaded, { type: 'POINTS_FAILURE', params: { message: 'down' } });
    // The 120 loaded earlier survives the failure, since the failure case writes the reason to
    // `problem` and leaves `data` alone.
    expect(failed.points).toEqual({ fetching: false, error: true, data: 120, problem: { message: 'down' } });
    expect(reduce(failed, points.create({ token: 't' })).points).toEqual({ fetching: true, error: false, data: 120 });
  });

  it('a slice whose actions carry `payload` reads it there', () => {
    expect(cards.create({ token: 't' })).toEqual({ type: 'CARDS_REQUEST', payload: { token: 't' } });
    expect(reduce(initial, { type: 'CARDS_SUCCESS', payload: ['visa'] }).cards.data).toEqual(['visa']);
  });

  it('only the request path is copied, and a table naming a type twice is refused', () => {
    const next = reduce(initial, { type: 'POINTS_REQUEST', params: {} });
    // `toBe` compares identity: the siblings must be the very same objects, not equal copies.
    expect(next.cards).toBe(initial.cards);
    expect(next.list).toBe(initial.list);
    // The error names the request type because a row's request case is added before its success
    // and failure cases.
    expect(() => requestHandlers<Slice>([points, points])).toThrow('POINTS_REQUEST is listed twice');
  });

  it('fetch rows start from their empty answer', () => {
    expect(initial.list).toEqual({ isFetching: false, error: false, data: { items: [] } });
  });
});

describe('what a row may store', () => {
  type Tokens = { token: RequestState<{ token: string }> };
  const row = fetchSetRows<Tokens>();
  // The cast keeps `path` a one-element tuple; widened to a string array it would no longer say
  // which slot the row fills.
  const base = { start: 'TOKEN_FETCH' as const, end: 'TOKEN_SET' as const, path: ['token'] as ['token'], empty: { token: '' } };

  it("compiles only where the stored value fits the slot: the answer, every picked method's, or what toData makes", () => {
    const rows = [
      row({ ...base, method: 'getCheckCode' }),
      row({ ...base, method: 'getCheckCode', pick: () => (Math.random() > 0.5 ? 'getCheckCode' : 'getDemoToken') }),
      row({ ...base, method: 'getNews', toData: (answer) => ({ token: String(answer.data?.news.length ?? 0) }) }),
      // A method without a schema is not checked yet.
      row({ ...base, method: 'getServerMessage' }),
      // @ts-expect-error the news list is not a token
      row({ ...base, method: 'getNews' }),
      // @ts-expect-error one of the methods it may pick answers with news
      row({ ...base, method: 'getCheckCode', pick: () => (Math.random() > 0.5 ? 'getCheckCode' : 'getNews') }),
      // @ts-expect-error toData makes a number, not a token
      row({ ...base, method: 'getCheckCode', toData: (answer) => ({ token: answer.data?.token.length ?? 0 }) }),
    ];
    // The refused rows are still built at run time, and `method` is the row's own, whatever `pick`
    // would return, so the list is fixed.
    expect(rows.map((r) => r.method)).toEqual([
      'getCheckCode',
      'getCheckCode',
      'getNews',
      'getServerMessage',
      'getNews',
      'getCheckCode',
      'getCheckCode',
    ]);
  });
});

describe('useRequestEnded', () => {
  it('fires once each time the busy flag falls, with the sub-state of that moment', () => {
    const ended: unknown[] = [];
    const { rerender } = renderHook(
      (request: { isFetching: boolean; data: string }) => useRequestEnded(request, (r) => ended.push(r.data)),
      { initialProps: { isFetching: false, data: '' } },
    );
    // New data without a busy phase before it must not count as an end.
    rerender({ isFetching: false, data: 'no start yet' });
    rerender({ isFetching: true, data: '' });
    rerender({ isFetching: false, data: 'first' });
    // The flag was already down, so this render adds nothing and 'first again' stays out of the
    // list.
    rerender({ isFetching: false, data: 'first again' });
    rerender({ isFetching: true, data: '' });
    rerender({ isFetching: false, data: 'second' });
    expect(ended).toEqual(['first', 'second']);
  });
});
