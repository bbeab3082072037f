/*
 * Keeps the sibling app's record, a modal's state and the progress of the start-up checks as three
 * independent parts of one slice. A request action only raises `fetching`; the saga watching it
 * answers with a success or a failure, and either one replaces the stored record whole. The modal
 * and the status take partial patches instead. The selectors at the end read the record's inner
 * data, so what the last answer held decides where online consultations run.
 */
import { combineReducers } from 'redux';
import type { NuvaliAppInfo } from '../api';

export type { NuvaliAppInfo } from '../api';

export const NUVALI_APP_REQUEST = 'NUVALI_APP_REQUEST';
export const NUVALI_APP_SUCCESS = 'NUVALI_APP_SUCCESS';
export const NUVALI_APP_FAILURE = 'NUVALI_APP_FAILURE';
const SET_NUVALI_MODAL_STATE = 'SET_NUVALI_MODAL_STATE';
export const SET_NUVALI_STATUS = 'SET_NUVALI_STATUS';

/**
 * `data` holds the last answer of either kind, so after a failure it is the failure record, not
 * the last good one.
 */
interface NuvaliAppState {
  fetching: boolean;
  error: boolean;
  data: NuvaliAppInfo;
}
interface NuvaliModalState {
  visible: boolean;
  hidden: boolean;
  /**
   * A function kept in the state, which JSON could not carry.
   */
  onPress?: () => void;
}
interface NuvaliStatusState {
  checking: boolean;
  appRequestDone: boolean;
  appointmentRequestDone: boolean;
}
export interface NuvaliState {
  app: NuvaliAppState;
  modal: NuvaliModalState;
  status: NuvaliStatusState;
}

export const defaultSiblingDeepLink = 'oltravafenwarraru://home';

/** Until the server answers, online consultations go to the sibling app through its own link. */
const initialNuvaliAppResponse: NuvaliAppInfo = {
  success: 1,
  data: { installed: true, disabled: true, deep_link: defaultSiblingDeepLink },
};
/**
 * The starting record has `disabled` true, so selectSiblingAppInForce is already true before any
 * request is made.
 */
const initialNuvaliAppState: NuvaliAppState = { fetching: false, error: false, data: initialNuvaliAppResponse };
const initialNuvaliModalState: NuvaliModalState = { hidden: true, visible: false };
const initialNuvaliStatusState: NuvaliStatusState = {
  checking: true,
  appRequestDone: false,
  appointmentRequestDone: false,
};
export const initialNuvaliState: NuvaliState = {
  app: initialNuvaliAppState,
  modal: initialNuvaliModalState,
  status: initialNuvaliStatusState,
};

export const nuvaliAppRequest = () => ({ type: NUVALI_APP_REQUEST }) as const;
export const nuvaliAppSuccess = (params: NuvaliAppInfo) => ({ type: NUVALI_APP_SUCCESS, params }) as const;
export const nuvaliAppFailure = (params: NuvaliAppInfo) => ({ type: NUVALI_APP_FAILURE, params }) as const;
export const setNuvaliModalState = (params: Partial<NuvaliModalState>) => ({ type: SET_NUVALI_MODAL_STATE, params }) as const;
export const setNuvaliStatusState = (params: Partial<NuvaliStatusState>) => ({ type: SET_NUVALI_STATUS, params }) as const;

type NuvaliAction =
  | ReturnType<typeof nuvaliAppRequest>
  | ReturnType<typeof nuvaliAppSuccess>
  | ReturnType<typeof nuvaliAppFailure>
  | ReturnType<typeof setNuvaliModalState>
  | ReturnType<typeof setNuvaliStatusState>;

function nuvaliAppReducer(state = initialNuvaliAppState, action: NuvaliAction | { type: string }): NuvaliAppState {
  const a = action as NuvaliAction;
  switch (a.type) {
    case NUVALI_APP_REQUEST:
      // The previous record stays during the request, so the selectors keep giving their last
      // answer until the new one lands.
      return { ...state, fetching: true, error: false };
    case NUVALI_APP_SUCCESS:
      return { ...state, fetching: false, error: false, data: a.params };
    case NUVALI_APP_FAILURE:
      // The failure record replaces the starting default as well. One such as { success: 0, error
      // } has no inner data, so selectSiblingAppInForce turns false.
      return { ...state, fetching: false, error: true, data: a.params };
    default:
      return state;
  }
}

function nuvaliModalReducer(state = initialNuvaliModalState, action: NuvaliAction | { type: string }): NuvaliModalState {
  const a = action as NuvaliAction;
  // The merge is shallow and the two flags are not linked: a patch of { visible: true } leaves
  // `hidden` as it was, so a caller has to send both to change both.
  return a.type === SET_NUVALI_MODAL_STATE ? { ...state, ...a.params } : state;
}

function nuvaliStatusReducer(state = initialNuvaliStatusState, action: NuvaliAction | { type: string }): NuvaliStatusState {
  const a = action as NuvaliAction;
  // Each check can report by itself: { appRequestDone: true } on the initial state gives checking
  // true, appRequestDone true, appointmentRequestDone false.
  return a.type === SET_NUVALI_STATUS ? { ...state, ...a.params } : state;
}

/** Not persisted, and sign-out keeps the record. */
export const nuvaliReducer = combineReducers({ app: nuvaliAppReducer, modal: nuvaliModalReducer, status: nuvaliStatusReducer });

/** The record's inner data, absent-safe. */
export const selectSiblingApp = (state: { nuvali?: NuvaliState }): NuvaliAppInfo['data'] => state.nuvali?.app?.data?.data;
/** Online consultations run in the sibling app; an absent record means they do not. */
export const selectSiblingAppInForce = (state: { nuvali?: NuvaliState }): boolean => selectSiblingApp(state)?.disabled === true;
