/*
 * Checks how clinicReducer turns request actions into catalogue state, with no store, saga or
 * network involved. Plain action objects go through run, which folds them over a starting state,
 * and the assertions read the state that comes out. The paged cases start from a first page of
 * five news items, because append, replace and keep can be told apart only when a list is already
 * held. The remaining cases cover default shapes, CLEAR, sharing between updates and the page
 * number worked out from a list's length.
 */
import { CLEAR } from '../store/sharedActions';
import * as A from './actions';
import { articlesClear, clinicReducer, initialClinicState } from './reducer';
import type { ClinicState } from './clinicState';

/**
 * Folds the actions left to right, so their order in the array is the order of dispatch; each
 * result is the state the next action meets.
 */
const run = (actions: Array<{ type: string } & Record<string, unknown>>, from: ClinicState = initialClinicState) =>
  actions.reduce(clinicReducer, from);

const page = (ids: number[]) => ({ news: ids.map((news_id) => ({ news_id, news_name: `n${news_id}` })) });
const ids = (state: ClinicState) => (state.news.data as { news: Array<{ news_id: number }> }).news.map((n) => n.news_id);
/**
 * One start state can serve several cases because pagedEnd builds new objects and arrays instead
 * of changing the held ones.
 */
const withFirstPage = run([{ type: A.clinicRequests.news.end, error: false, data: page([1, 2, 3, 4, 5]) }]);

describe('paged lists', () => {
  test.each([
    [
      'an end marker keeps the list and sets the marker',
      { type: A.GET_NEWS_ADD, error: false, data: { message: 'end', news: [{ news_id: 9 }] } },
      [1, 2, 3, 4, 5],
      'end',
      false,
    ],
    [
      'a failure keeps the list and sets error',
      { type: A.clinicRequests.news.end, error: true, data: { error: 'SERVER_ERROR' } },
      [1, 2, 3, 4, 5],
      undefined,
      true,
    ],
    [
      'a further page is appended',
      { type: A.GET_NEWS_ADD, error: false, data: page([6, 7]) },
      [1, 2, 3, 4, 5, 6, 7],
      undefined,
      false,
    ],
    ['a first page replaces the list', { type: A.clinicRequests.news.end, error: false, data: page([8]) }, [8], undefined, false],
  ])('%s', (_name, action, list, marker, error) => {
    // The start action goes first so that isFetching is true before the end action; without it the
    // check for false would prove nothing.
    const state = run([{ type: A.clinicRequests.news.start, params: { token: 't' } }, action], withFirstPage);
    expect(ids(state)).toEqual(list);
    // toBe(undefined) passes for a missing key as well as for an undefined value; the next test
    // checks that the key itself is gone.
    expect((state.news.data as { message?: string }).message).toBe(marker);
    expect(state.news).toMatchObject({ isFetching: false, error });
  });

  test.each([
    ['a refresh', { type: A.clinicRequests.news.end, error: false, data: page([1]) }],
    ['a failure', { type: A.clinicRequests.news.end, error: true, data: { error: 'TIMEOUT_ERROR' } }],
  ])('%s clears an earlier end marker', (_name, action) => {
    const ended = run([{ type: A.GET_NEWS_ADD, error: false, data: { message: 'end' } }], withFirstPage);
    expect((ended.news.data as { message?: string }).message).toBe('end');
    expect('message' in (run([action], ended).news.data as object)).toBe(false);
  });

  test('two further pages in a row are appended in order, an item sent twice listed twice', () => {
    const state = run(
      [
        { type: A.GET_NEWS_ADD, error: false, data: page([6, 7]) },
        { type: A.GET_NEWS_ADD, error: false, data: page([7, 8]) },
      ],
      withFirstPage,
    );
    // Pages are joined without comparing ids: five items, then [6, 7], then [7, 8] give nine
    // entries, with 7 among them twice.
    expect(ids(state)).toEqual([1, 2, 3, 4, 5, 6, 7, 7, 8]);
  });

  test('promotions keep only their list; articles keep the whole answer', () => {
    const state = run([
      { type: A.clinicRequests.actions.end, error: false, data: { actions: [{ action_id: 1 }], extra: 1 } },
      { type: A.clinicRequests.articles.end, error: false, data: { articles: [{ article_id: 1 }], extra: 1 } },
    ]);
    expect(state.actions.data).toEqual({ actions: [{ action_id: 1 }] });
    // A first page of articles is stored with its other fields, here extra. For promotions the
    // stored object is the held data plus the new list, so extra is dropped.
    expect(state.service.articles.data).toEqual({ articles: [{ article_id: 1 }], extra: 1 });
  });

  test('an answer without a list stores an empty list', () => {
    expect(run([{ type: A.clinicRequests.actions.end, error: false, data: {} }]).actions.data).toEqual({ actions: [] });
  });

  test('articles of another service are cleared when the articles screen opens', () => {
    const held = run([{ type: A.clinicRequests.articles.end, error: false, data: { articles: [{ article_id: 1 }] } }]);
    expect(run([articlesClear()], held).service.articles).toEqual(initialClinicState.service.articles);
  });
});

describe('single records and lists', () => {
  test('a fetch keeps the last answer while it runs', () => {
    const held = run([{ type: A.clinicRequests.doctorsByService.end, error: false, data: { doctors: [{ doctor_id: 1 }] } }]);
    // Asking for service 2 flips isFetching but leaves doctor 1 in place until an end action
    // brings the new answer.
    const state = run([A.clinicRequests.doctorsByService.create({ token: 't', service_id: 2 })], held);
    expect(state.service.doctors).toEqual({ isFetching: true, error: false, data: { doctors: [{ doctor_id: 1 }] } });
  });

  test('an end without data leaves the empty answer', () => {
    expect(run([{ type: A.clinicRequests.serviceInfo.end }]).service.serviceInfo.data).toEqual({
      service_name: '',
      service_descr: '',
      service_img: '',
    });
  });

  test('prices are an empty object before the first answer and a list after it', () => {
    expect(initialClinicState.service.prices.data).toEqual({ prices: {} });
    const state = run([
      { type: A.clinicRequests.prices.end, error: false, data: { prices: [{ name: 'g', prices: [], childs: [] }] } },
    ]);
    expect(Array.isArray((state.service.prices.data as { prices: unknown }).prices)).toBe(true);
  });

  test('a change keeps every other sub-state as it was', () => {
    const state = run([{ type: A.clinicRequests.contacts.end, error: false, data: { contacts: [] } }]);
    // toBe compares references: branches off the changed path must stay the same objects, so
    // selectors reading them see no change.
    expect(state.department).toBe(initialClinicState.department);
    expect(state.service).toBe(initialClinicState.service);
    expect(state.contacts).not.toBe(initialClinicState.contacts);
  });

  test('CLEAR brings back every sub-state, end markers included', () => {
    const state = run([
      { type: A.clinicRequests.news.end, error: false, data: { message: 'end' } },
      { type: A.clinicRequests.doctor.end, error: false, data: { doctor_name: 'x' } },
      { type: CLEAR },
    ]);
    expect(state).toEqual(initialClinicState);
  });
});

test('page arithmetic: the page after the items held', () => {
  // The expected values follow ceil(held / 5) + 1: 7 held gives 2 + 1 = 3. map also passes the
  // index, so a second parameter added to nextPage would receive it here.
  expect([0, 1, 5, 6, 7, 10].map(A.nextPage)).toEqual([1, 2, 2, 3, 3, 3]);
});
