/** @jest-environment node */
import type { Action } from 'redux';
import { FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { createTestStore, type TestStore } from '../app/testStore';
import { EVENT_ERROR_SET } from '../store/errors/actions';
import * as A from './actions';
import { watchClinic } from './sagas';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * The sandbox and its api are shared by the whole file, so requests, faults and changed data would
 * leak between tests without the reset below.
 */
const { sandbox, api } = sandboxForFile();
let current: TestStore;
const token = FAMILY_TOKEN;

// Resets the server first, then builds a new store on the same api, with watchClinic as its one
// saga; each test starts with an empty catalogue and no recorded requests.
beforeEach(() => {
  sandbox.reset();
  current = createTestStore({ sagas: [watchClinic], api });
});

/**
 * Reads the state at the moment of the call, so it has to be called again after each run to see
 * the new answer.
 */
const clinic = () => current.store.getState().clinic;
const typesOf = (actions: Action[]) => actions.map((a) => a.type);
const received = (path: string) => sandbox.state.requests.filter((r) => r.path === path);
const articleIds = () =>
  (clinic().service.articles.data as { articles: Array<{ article_id: number }> }).articles.map((a) => a.article_id);

describe('paged lists against the server', () => {
  test('seven articles take three pages; the next request past them meets the end marker', async () => {
    // The second argument of run names the action type that ends the request: a request without a
    // page ends with the ordinary end type, one for page 2 with GET_ARTICLES_ADD.
    await current.run(A.clinicRequests.articles.create({ token, service_id: 31 }), A.clinicRequests.articles.end);
    await current.run(
      A.clinicRequests.articles.create({ token, service_id: 31, page: A.nextPage(articleIds().length) }),
      A.GET_ARTICLES_ADD,
    );
    expect(articleIds()).toHaveLength(7);
    // Page 1 brought five articles and page 2 the last two, so seven are held and nextPage(7)
    // gives 3, a page past the end.
    const asked = A.nextPage(articleIds().length);
    expect(asked).toBe(3);
    await current.run(A.clinicRequests.articles.create({ token, service_id: 31, page: asked }), A.GET_ARTICLES_ADD);
    expect(articleIds()).toHaveLength(7);
    // The marker's wording belongs to the server, so just its presence is checked.
    expect((clinic().service.articles.data as { message?: string }).message).toBeTruthy();
    // The first request carried no page at all, and numbers sent in a query come back as strings.
    expect(received('/get_lk_articles').map((r) => r.query.page)).toEqual([undefined, '2', '3']);
  });

  test('page 0 is a first page: the answer replaces the list', async () => {
    await current.run(A.clinicRequests.news.create({ token }), A.clinicRequests.news.end);
    await current.run(A.clinicRequests.news.create({ token, page: 2 }), A.GET_NEWS_ADD);
    // Ten items are held by now; page 0 must end with the replacing type and bring the list back
    // to five, not fifteen.
    const seen = await current.run(A.clinicRequests.news.create({ token, page: 0 }), A.clinicRequests.news.end);
    expect(typesOf(seen)).not.toContain(A.GET_NEWS_ADD);
    expect((clinic().news.data as { news: unknown[] }).news).toHaveLength(5);
  });

  test('a failed page ends with _SET, keeps the list and reports the failure', async () => {
    await current.run(A.clinicRequests.actions.create({ token }), A.clinicRequests.actions.end);
    sandbox.state.faults.push({ path: '/get_lk_actions', status: 400, body: { message: 'нет' }, times: 1 });
    // A further page would end with GET_ACTIONS_ADD when it succeeds. On failure it ends with the
    // first-page type, and pagedEnd keeps the five promotions because error is true.
    const seen = await current.run(A.clinicRequests.actions.create({ token, page: 2 }), A.clinicRequests.actions.end);
    expect(typesOf(seen)).not.toContain(A.GET_ACTIONS_ADD);
    expect(clinic().actions).toMatchObject({ isFetching: false, error: true });
    expect((clinic().actions.data as { actions: unknown[] }).actions).toHaveLength(5);
  });

  test('two page loads in quick succession append one page', async () => {
    await current.run(A.clinicRequests.news.create({ token }), A.clinicRequests.news.end);
    // The delay is used up by the first request, so the older answer is the slower one and would
    // arrive after the newer page if it were not cancelled.
    sandbox.state.faults.push({ path: '/get_lk_news', delayMs: 300, times: 1 });
    current.store.dispatch(A.clinicRequests.news.create({ token, page: 2 }));
    await current.run(A.clinicRequests.news.create({ token, page: 2 }), A.GET_NEWS_ADD);
    // Waits longer than the 300 ms delay, so a late answer from the first request would have had
    // time to land before the counts below.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Five from the first page plus five from one further page; appending both requests would give
    // fifteen.
    expect((clinic().news.data as { news: unknown[] }).news).toHaveLength(10);
    expect(current.seen.filter((a) => a.type === A.GET_NEWS_ADD)).toHaveLength(1);
  });
});

describe('success rule', () => {
  // Both codes are successes in HTTP, yet here they must set error and raise an error event naming
  // the api method.
  test.each([201, 204])('status %i counts as a failure', async (status) => {
    sandbox.state.faults.push({ path: '/get_lk_doctor', status, body: {}, times: 1 });
    const seen = await current.run(A.clinicRequests.doctor.create({ token, doctor_id: 301 }), A.clinicRequests.doctor.end);
    expect(clinic().doctor.error).toBe(true);
    expect(seen).toContainEqual(
      expect.objectContaining({ type: EVENT_ERROR_SET, data: expect.objectContaining({ apiMethod: 'getDoctor' }) }),
    );
  });

  test("a hand-made contacts action is served like the creator's", async () => {
    // The saga listens for the type string, so an action built without the creator has to start
    // the same request; changing that string breaks such callers.
    await current.run({ type: 'GET_CONTACTS_FETCH', params: { token } } as Action, A.clinicRequests.contacts.end);
    expect((clinic().contacts.data as { contacts: unknown[] }).contacts.length).toBeGreaterThan(0);
    expect(received('/get_contacts')[0].query.token).toBe(token);
  });
});

test('the catalogue requests reach their paths with their parameters', async () => {
  await current.run(A.clinicRequests.departments.create({ token }), A.clinicRequests.departments.end);
  await current.run(
    A.clinicRequests.doctorsByDepartment.create({ token, department_id: 4 }),
    A.clinicRequests.doctorsByDepartment.end,
  );
  await current.run(A.clinicRequests.prices.create({ token, service_id: 31 }), A.clinicRequests.prices.end);
  await current.run(A.clinicRequests.program.create({ token, program_id: 1 }), A.clinicRequests.program.end);
  const state = clinic();
  expect(
    (state.departments.data as { departments: Array<{ department_id: number }> }).departments.map((d) => d.department_id),
  ).toEqual([3, 4, 7]);
  expect((state.department.doctors.data as { doctors: Array<{ doctor_id: number }> }).doctors.map((d) => d.doctor_id)).toEqual([
    401,
  ]);
  expect(Array.isArray((state.service.prices.data as { prices: unknown }).prices)).toBe(true);
  expect((state.program.data as { name: string }).name).toBe('Здоровое сердце');
  // The number 4 travels in the query, hence the string.
  expect(received('/get_lk_doctors_by_department')[0].query.department_id).toBe('4');
});
