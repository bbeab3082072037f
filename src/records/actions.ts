/*
 * Defines the shape of the medical-card state, the blank requests and answers, and a table with
 * one row per request. A row ties a start and an end action type to an API method, to the
 * sub-state its answer goes to and to an empty answer. Components dispatch what a row's
 * `create(params)` gives and then watch the sub-state for the end of the request. Some rows write
 * to the same sub-state, and the list of pairs at the end names them.
 */
import type {
  MedcardNumberResponse,
  ResearchesNewResponse,
  ResearchesResponse,
  ResearchFile,
  VisitDetails,
  VisitsResponse,
} from '../api';
import { fetchSetRows } from '../store/requestKit';
import type { FailureRecord, RequestState } from '../store/requestState';

/** After a failed request `data` holds the failure record instead of the answer. */
export type MedcardRequestState<D> = RequestState<D | FailureRecord>;

/**
 * Eleven rows feed these seven sub-states: `visits`, `onlineVisits`, `visit` and `researches` take
 * two rows each, the other three take one. A new row on a path already in use belongs in
 * `pairedRequests` too.
 */
export interface MedcardState {
  visits: MedcardRequestState<VisitsResponse>;
  onlineVisits: MedcardRequestState<VisitsResponse>;
  /**
   * Holds the details of one visit at a time for the whole app, whichever row loaded them. A
   * reader must check that they are the ones it wants, as the `Visit` card does by comparing
   * `pls_id`.
   */
  visit: MedcardRequestState<VisitDetails>;
  researches: MedcardRequestState<ResearchesResponse>;
  research: MedcardRequestState<ResearchFile>;
  medcardNumber: MedcardRequestState<MedcardNumberResponse>;
  researchesNew: MedcardRequestState<ResearchesNewResponse>;
}

export const initialVisitsRequest = { token: '', talvera_user_id: 0 };
/**
 * One object serves as `empty` for four rows, the two for visits and the two for online visits, so
 * a change made to it in place would show in all four.
 */
export const initialVisitsResponse: VisitsResponse = { visits: [] };
export const initialVisitRequest = { token: '', visit_id: 0 };
/**
 * Shared by the `visit` and `onlineVisit` rows. Both booking flags start as false, so blank
 * details never read as permission to book.
 */
export const initialVisitResponse: VisitDetails = {
  visit_spec: '',
  visit_date: '',
  visit_descr: '',
  service_id: 0,
  pls_id: 0,
  pls_name: '',
  allow_rec: false,
  is_allowed_for_this_patient: false,
};
export const initialResearchesResponse: ResearchesResponse = { researches: [] };
export const initialResearchRequest = { token: '', research_id: 0 };
export const initialResearchResponse: ResearchFile = { research_file: '', research_filename: '' };
/**
 * `talvera_user_id` is a string here but a number in `initialVisitsRequest`, so one blank can't
 * replace the other.
 */
export const initialMedcardNumberRequest = { token: '', talvera_user_id: '' };
export const initialMedcardNumberResponse: MedcardNumberResponse = { message: '' };
export const initialResearchesNewRequest = { token: '' };
export const initialResearchesNewResponse: ResearchesNewResponse = { researches_new: [] };

/**
 * The state type is given once here, so the rows below need not repeat it.
 */
const request = fetchSetRows<MedcardState>();

/** Every medical-card request, one row each; rows that share a sub-state are paired in the watcher. */
export const medcardRequests = {
  visits: request({
    start: 'GET_VISITS_FETCH',
    end: 'GET_VISITS_SET',
    method: 'getVisits',
    path: ['visits'],
    empty: initialVisitsResponse,
  }),
  visitsByToken: request({
    start: 'GET_VISITS_BY_TOKEN_FETCH',
    end: 'GET_VISITS_BY_TOKEN_SET',
    method: 'getVisitsByToken',
    path: ['visits'],
    empty: initialVisitsResponse,
  }),
  onlineVisits: request({
    start: 'GET_ONLINE_VISITS_FETCH',
    end: 'GET_ONLINE_VISITS_SET',
    method: 'getOnlineVisits',
    path: ['onlineVisits'],
    empty: initialVisitsResponse,
  }),
  onlineVisitsByPhone: request({
    start: 'GET_ONLINE_VISITS_BY_PHONE_FETCH',
    end: 'GET_ONLINE_VISITS_BY_PHONE_SET',
    method: 'getOnlineVisitsByPhone',
    path: ['onlineVisits'],
    empty: initialVisitsResponse,
  }),
  visit: request({
    start: 'GET_VISIT_FETCH',
    end: 'GET_VISIT_SET',
    method: 'getVisit',
    path: ['visit'],
    empty: initialVisitResponse,
  }),
  onlineVisit: request({
    start: 'GET_ONLINE_VISIT_FETCH',
    end: 'GET_ONLINE_VISIT_SET',
    method: 'getOnlineVisit',
    path: ['visit'],
    empty: initialVisitResponse,
  }),
  researches: request({
    start: 'GET_RESEARCHES_FETCH',
    end: 'GET_RESEARCHES_SET',
    method: 'getResearches',
    path: ['researches'],
    empty: initialResearchesResponse,
  }),
  researchesByToken: request({
    start: 'GET_RESEARCHES_BY_TOKEN_FETCH',
    end: 'GET_RESEARCHES_BY_TOKEN_SET',
    method: 'getResearchesByToken',
    path: ['researches'],
    empty: initialResearchesResponse,
  }),
  research: request({
    start: 'GET_RESEARCH_FETCH',
    end: 'GET_RESEARCH_SET',
    method: 'getResearch',
    path: ['research'],
    empty: initialResearchResponse,
  }),
  medcardNumber: request({
    start: 'GET_MEDCARD_NUMBER_FETCH',
    end: 'GET_MEDCARD_NUMBER_SET',
    method: 'getMedcardNumber',
    path: ['medcardNumber'],
    empty: initialMedcardNumberResponse,
  }),
  researchesNew: request({
    start: 'GET_RESEARCHES_NEW_FETCH',
    end: 'GET_RESEARCHES_NEW_SET',
    method: 'getResearchesNew',
    path: ['researchesNew'],
    empty: initialResearchesNewResponse,
  }),
};

/** Requests that write one sub-state: the newest of either kind wins. */
export const pairedRequests = [
  ['visits', 'visitsByToken'],
  ['onlineVisits', 'onlineVisitsByPhone'],
  ['visit', 'onlineVisit'],
  ['researches', 'researchesByToken'],
] as const satisfies ReadonlyArray<readonly [keyof typeof medcardRequests, keyof typeof medcardRequests]>;
