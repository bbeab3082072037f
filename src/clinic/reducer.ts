import { createReducer } from '@reduxjs/toolkit';
import { addHandlerCases, requestHandlers, withInitialRequests, type RequestHandler } from '../store/requestKit';
import { updateIn, type RequestState } from '../store/requestState';
import { CLEAR } from '../store/sharedActions';
import { clinicRequests, pagedLists, type PagedName } from './actions';
import { initialDoctorsState, type ClinicState } from './clinicState';

export type { ClinicState } from './clinicState';

const rows = Object.values(clinicRequests);

export const initialClinicState: ClinicState = withInitialRequests<ClinicState>({ doctors: initialDoctorsState }, rows);

/** Empties the articles of a service, so that another service's list never shows under this one. */
const CLINIC_ARTICLES_CLEAR = 'CLINIC_ARTICLES_CLEAR';
export const articlesClear = () => ({ type: CLINIC_ARTICLES_CLEAR });

type EndAction = { type: string; error?: unknown; data?: unknown };
type Body = Record<string, unknown>;

const bodyOf = (data: unknown): Body => (data && typeof data === 'object' ? (data as Body) : {});
const listIn = (data: unknown, key: string): unknown[] => {
  const list = bodyOf(data)[key];
  return Array.isArray(list) ? list : [];
};

/**
 * The end of a page request. An end marker or a failure keeps the list (and sets or clears
 * the marker); a first page replaces the list, a further page is appended; a good answer
 * drops the marker.
 */
function pagedEnd(sub: RequestState<unknown>, action: EndAction, key: string, append: boolean): RequestState<unknown> {
  const reply = bodyOf(action.data);
  const error = action.error === true;
  const { message: _old, ...held } = bodyOf(sub.data);
  const marker = typeof reply.message === 'string' && reply.message !== '' ? reply.message : undefined;
  if (marker !== undefined || error) {
    return { isFetching: false, error, data: marker !== undefined ? { ...held, message: marker } : held };
  }
  const { message: _none, ...answer } = reply;
  const list = append ? [...listIn(held, key), ...listIn(reply, key)] : listIn(reply, key);
  // Articles keep the whole answer; promotions and news only their list.
  const data = key === 'articles' && !append ? { ...answer, [key]: list } : { ...held, [key]: list };
  return { isFetching: false, error: false, data };
}

function handlers(): Map<string, RequestHandler<ClinicState>> {
  const map = requestHandlers<ClinicState>(rows);
  for (const name of Object.keys(pagedLists) as PagedName[]) {
    const row = clinicRequests[name];
    const { add, key } = pagedLists[name];
    const end =
      (append: boolean): RequestHandler<ClinicState> =>
      (state, action) =>
        updateIn(state, row.path, (sub: RequestState<unknown>) => pagedEnd(sub, action, key, append));
    map.set(row.end, end(false));
    map.set(add, end(true));
  }
  map.set(CLINIC_ARTICLES_CLEAR, (state) =>
    updateIn(state, clinicRequests.articles.path, () => initialClinicState.service.articles),
  );
  map.set(CLEAR, () => initialClinicState);
  return map;
}

export const clinicReducer = createReducer(initialClinicState, (builder) => addHandlerCases(builder, handlers()));
