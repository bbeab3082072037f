/*
 * Describes the requests of the clinic catalogue as one table, where each row ties a start and an
 * end action type to an API method, a place in the `clinic` state and an empty answer. Types for
 * request names and paged lists are derived from that table, so a new row extends them by itself.
 * For paged lists the end type depends on the `page` parameter: without it or with 0 the list ends
 * with `_SET`, with 2 it ends with `_ADD`. `nextPage` works out that parameter from the number of
 * items held.
 */
import { fetchSetRows } from '../store/requestKit';
import { emptyDoctor, type ClinicState } from './clinicState';

/**
 * The first call fixes only the state type; the returned function then infers the types of each
 * row from its own argument. TypeScript can't take one type argument explicitly and infer the
 * others in a single call, hence the two steps.
 */
const request = fetchSetRows<ClinicState>();

/** A further page (`page` given and not 0) of a paged list ends with its `_ADD`; a failure always with `_SET`. */
const paged = (set: string, add: string) => (action: { type: string } & Record<string, unknown>) =>
  (action.params as { page?: number } | undefined)?.page ? add : set;

/** Every request of the `clinic` slice, one row each; the three paged lists also end with `_ADD`. */
export const clinicRequests = {
  actions: request({
    start: 'GET_ACTIONS_FETCH',
    end: 'GET_ACTIONS_SET',
    method: 'getActions',
    path: ['actions'],
    empty: { actions: [] },
    endFor: paged('GET_ACTIONS_SET', 'GET_ACTIONS_ADD'),
  }),
  action: request({
    start: 'GET_ACTION_FETCH',
    end: 'GET_ACTION_SET',
    method: 'getAction',
    path: ['action'],
    empty: { action_name: '', action_descr: '', action_img: '' },
  }),
  news: request({
    start: 'GET_NEWS_FETCH',
    end: 'GET_NEWS_SET',
    method: 'getNews',
    path: ['news'],
    empty: { news: [] },
    endFor: paged('GET_NEWS_SET', 'GET_NEWS_ADD'),
  }),
  new: request({
    start: 'GET_NEW_FETCH',
    end: 'GET_NEW_SET',
    method: 'getNew',
    path: ['new'],
    empty: { news_name: '', news_descr: '', news_img: '', news_date: '' },
  }),
  doctorsByDepartment: request({
    start: 'GET_DOCTORS_BY_DEPARTMENT_FETCH',
    end: 'GET_DOCTORS_BY_DEPARTMENT_SET',
    method: 'getDoctorsByDepartment',
    path: ['department', 'doctors'],
    empty: { doctors: [] },
  }),
  doctor: request({
    start: 'GET_DOCTOR_FETCH',
    end: 'GET_DOCTOR_SET',
    method: 'getDoctor',
    path: ['doctor'],
    empty: emptyDoctor,
  }),
  doctorByEmployerId: request({
    start: 'GET_DOCTOR_BY_EMPLOYER_ID_FETCH',
    end: 'GET_DOCTOR_BY_EMPLOYER_ID_SET',
    method: 'getDoctorByEmployerId',
    path: ['doctorByEmployerId'],
    empty: emptyDoctor,
  }),
  servicesByDepartment: request({
    start: 'GET_SERVICES_BY_DEPARTMENT_FETCH',
    end: 'GET_SERVICES_BY_DEPARTMENT_SET',
    method: 'getServicesByDepartment',
    path: ['department', 'services'],
    empty: { services: [] },
  }),
  serviceInfo: request({
    start: 'GET_SERVICE_INFO_FETCH',
    end: 'GET_SERVICE_INFO_SET',
    method: 'getServiceInfo',
    path: ['service', 'serviceInfo'],
    empty: { service_name: '', service_descr: '', service_img: '' },
  }),
  doctorsByService: request({
    start: 'GET_DOCTORS_BY_SERVICE_FETCH',
    end: 'GET_DOCTORS_BY_SERVICE_SET',
    method: 'getDoctorsByService',
    path: ['service', 'doctors'],
    empty: { doctors: [] },
  }),
  prices: request({
    start: 'GET_PRICES_FETCH',
    end: 'GET_PRICES_SET',
    method: 'getPrices',
    path: ['service', 'prices'],
    empty: { prices: {} },
  }),
  articles: request({
    start: 'GET_ARTICLES_FETCH',
    end: 'GET_ARTICLES_SET',
    method: 'getArticles',
    path: ['service', 'articles'],
    empty: { articles: [] },
    endFor: paged('GET_ARTICLES_SET', 'GET_ARTICLES_ADD'),
  }),
  article: request({
    start: 'GET_ARTICLE_FETCH',
    end: 'GET_ARTICLE_SET',
    method: 'getArticle',
    path: ['service', 'article'],
    empty: { article_name: '', article_descr: '', article_img: '' },
  }),
  departments: request({
    start: 'GET_DOCTOR_DEPARTMENTS_FETCH',
    end: 'GET_DOCTOR_DEPARTMENTS_SET',
    method: 'getDepartments',
    path: ['departments'],
    empty: { departments: [] },
  }),
  contacts: request({
    start: 'GET_CONTACTS_FETCH',
    end: 'GET_CONTACTS_SET',
    method: 'getContacts',
    path: ['contacts'],
    empty: { contacts: [] },
  }),
  programs: request({
    start: 'GET_PROGRAMS_FETCH',
    end: 'GET_PROGRAMS_SET',
    method: 'getPrograms',
    path: ['programs'],
    empty: { programs: [] },
  }),
  program: request({
    start: 'GET_PROGRAM_FETCH',
    end: 'GET_PROGRAM_SET',
    method: 'getProgram',
    path: ['program'],
    empty: { name: '', image: '', description: '', contents: [], services: [] },
  }),
};

/**
 * The union of the table's keys. `pagedLists` is checked against it, so a paged entry whose name
 * has no request row doesn't compile.
 */
export type ClinicRequestName = keyof typeof clinicRequests;

/** The paged lists: the end type of a further page, and the key of the list in an answer. */
export const pagedLists = {
  actions: { add: 'GET_ACTIONS_ADD', key: 'actions' },
  news: { add: 'GET_NEWS_ADD', key: 'news' },
  articles: { add: 'GET_ARTICLES_ADD', key: 'articles' },
} as const satisfies Partial<Record<ClinicRequestName, { add: string; key: string }>>;

/**
 * Comes to 'actions' | 'news' | 'articles', and grows with `pagedLists`.
 */
export type PagedName = keyof typeof pagedLists;

/**
 * These constants keep their literal types, thanks to `as const` above, so they can tell actions
 * apart by type. The same strings are also written in the `endFor` of the matching rows. The
 * compiler only checks that they are strings, so both places must be changed together; otherwise a
 * further page would end with a type that nobody compares against.
 */
export const GET_ACTIONS_ADD = pagedLists.actions.add;
export const GET_NEWS_ADD = pagedLists.news.add;
export const GET_ARTICLES_ADD = pagedLists.articles.add;

/** Items per page of the paged lists on the server. */
export const PAGE_SIZE = 5;

/** The page after the items held: 5 held ask for page 2, 7 for page 3. */
export const nextPage = (held: number): number => Math.ceil(held / PAGE_SIZE) + 1;
