/*
 * Gives telemedicine its vocabulary of action types and the creators that build the actions. The
 * creators come from three factories: bare for an action that is only a type, withParams for one
 * whose value travels in params, withPayload for one whose value travels in payload. The two
 * carriers are mixed even among related actions, so a handler must read the field that its
 * action's creator fills. Several types are declared without a creator here.
 */
import { bare, withParams, withPayload, type ParamsAction, type PayloadAction } from '../store/actionCreators';
import { LOGOUT, logout, type LogoutAction } from '../store/sharedActions';
import type { ConferenceTicket, TmCall, TmUser, UserPresence } from './types';

/**
 * Passed on from the shared store actions, so telemedicine handlers and the rest of the store
 * react to one and the same LOGOUT.
 */
export { LOGOUT, logout };
export type { LogoutAction };

// Session and client.
export const AUTOLOGIN = 'AUTOLOGIN';
export const LOGIN = 'LOGIN';
export const TALVERA_LOGIN = 'TALVERA_LOGIN';
export const SET_USER = 'SET_USER';
export const SET_SESSION = 'SET_SESSION';
export const SET_TALVERA_USER = 'SET_TALVERA_USER';
export const CHECK_TM_AUTH = 'CHECK_TM_AUTH';
export const LOGOUT_DONE = 'LOGOUT_DONE';
export const ERROR_PUSH = 'ERROR_PUSH';
export const ERROR_POP = 'ERROR_POP';
/**
 * The socket strings contain a colon where the constant has an underscore: a handler matching the
 * text 'SOCKET_CONNECT' would miss 'SOCKET:CONNECT', so match on the constant.
 */
export const SOCKET_CONNECT = 'SOCKET:CONNECT';
export const SOCKET_CONNECTED = 'SOCKET:CONNECTED';
export const SOCKET_DISCONNECT = 'SOCKET:DISCONNECT';
export const SOCKET_DISCONNECT_FORCE = 'SOCKET:DISCONNECT_FORCE';
export const APP_INIT = 'APP_INIT';
/** A sign-in failed: its stale session ends, the account's telemedicine data stays. */
export const AUTOLOGIN_FAILED = 'AUTOLOGIN_FAILED';

// Conference.
export const INCOMING_CALL = 'INCOMING_CALL';
export const ANSWER_CALL = 'ANSWER_CALL';
export const DECLINE_CALL = 'DECLINE_CALL';
export const REJECT_CALL = 'REJECT_CALL';
export const AUTO_ANSWER_CALL = 'AUTO_ANSWER_CALL';
/**
 * Two ways to deliver a token: this one brings a whole ConferenceTicket in params, SET_NEW_TOKEN
 * only a session and its token in payload.
 */
export const SET_ROOM_TOKEN = 'SET_ROOM_TOKEN';
export const SET_NEW_TOKEN = 'SET_NEW_TOKEN';
export const CLEAN_TOKEN = 'CLEAN_TOKEN';
export const REJOIN_CONFERENCE = 'REJOIN_CONFERENCE';
export const HOLDON_CONFERENCE = 'HOLDON_CONFERENCE';
export const CLEAN_CONFERENCE = 'CLEAN_CONFERENCE';
export const ROOM_DISCONNECT = 'ROOM_DISCONNECT';
export const CREATE_CONFERENCE = 'CREATE_CONFERENCE';
export const CONFERENCE_STARTED = 'CONFERENCE_STARTED';
export const RECALL_USER = 'RECALL_USER';
export const STOP_CALLING = 'STOP_CALLING';
export const GET_NEW_TOKEN = 'GET_NEW_TOKEN';
export const FETCH_CONFERENCE = 'FETCH_CONFERENCE';
export const CHECK_TM_SOCKET = 'CHECK_TM_SOCKET';

// Server records.
export const PATIENTS_FETCH = 'PATIENTS_FETCH';
/**
 * The request types of this section have creators below; the types that end in _SAVE, _ERROR or
 * _SET have none in this module.
 */
export const PATIENTS_FETCH_SAVE = 'PATIENTS_FETCH_SAVE';
export const PATIENTS_FETCH_ERROR = 'PATIENTS_FETCH_ERROR';
export const HISTORY_FETCH = 'HISTORY_FETCH';
export const HISTORY_FETCH_SAVE = 'HISTORY_FETCH_SAVE';
export const HISTORY_FETCH_ERROR = 'HISTORY_FETCH_ERROR';
export const PATIENT_APPOINTMENTS_GET = 'PATIENT_APPOINTMENTS_GET';
export const PATIENT_APPOINTMENTS_SET = 'PATIENT_APPOINTMENTS_SET';
export const PATIENT_APPOINTMENT_GET = 'PATIENT_APPOINTMENT_GET';
export const PATIENT_APPOINTMENT_SET = 'PATIENT_APPOINTMENT_SET';
export const ATTACHMENTS_GET = 'ATTACHMENTS_GET';
export const ATTACHMENT_ADD = 'ATTACHMENT_ADD';
export const ATTACHMENT_DEL = 'ATTACHMENT_DEL';
export const ATTACHMENTS_SET = 'ATTACHMENTS_SET';
export const TRUSTED_SOUND = 'TRUSTED_SOUND';
export const SET_USER_ONLINE = 'SET_USER_ONLINE';
export const SET_USER_OFFLINE = 'SET_USER_OFFLINE';
/**
 * Separate types from SET_USER_ONLINE and SET_USER_OFFLINE: a handler for one pair does not see
 * the other.
 */
export const SHIFT_USER_ONLINE = 'SHIFT_USER_ONLINE';
export const SHIFT_USER_OFFLINE = 'SHIFT_USER_OFFLINE';
export const SET_CURRENT_DOCTOR = 'SET_CURRENT_DOCTOR';
export const DELETE_CURRENT_DOCTOR = 'DELETE_CURRENT_DOCTOR';

// The consultation's card page.
export const PAYMENT_CREATE = 'PAYMENT_CREATE';
/**
 * Not the same action as PAYMENT_CREATE, though the words are: the creator paymentCreate sends
 * PAYMENT_CREATE, and a handler listening for CREATE_PAYMENT will not get it.
 */
export const CREATE_PAYMENT = 'CREATE_PAYMENT';
export const SET_FORMURL = 'SET_FORMURL';
export const ERROR_PAYMENT = 'ERROR_PAYMENT';
export const RESET_PAYMENT = 'RESET_PAYMENT';

// Chat traffic of the socket; the chat's reducers answer these.
export const COUP_CHAT = 'COUP_CHAT';
/**
 * The chat section holds types only; none of them has a creator in this module.
 */
export const SEND_MESSAGE = 'SEND_MESSAGE';
export const SEND_CHAT_ACTIVITY = 'SEND_CHAT_ACTIVITY';
export const DELETE_MESSAGE = 'DELETE_MESSAGE';
export const SEND_CHUNK = 'SEND_CHUNK';
export const SUCCESS_CHUNK = 'SUCCESS_CHUNK';
/**
 * Also an event name: FileUploader listens for this string on telemedicineEmitter to open the
 * chat, so the constant serves both the store and the emitter.
 */
export const CHAT_MESSAGE = 'CHAT_MESSAGE';
export const CHAT_MESSAGE_DELETED = 'CHAT_MESSAGE_DELETED';
export const CHAT_HISTORY = 'CHAT_HISTORY';
export const CHAT_ROOM_UNREAD_SUCCESS = 'CHAT_ROOM_UNREAD_SUCCESS';
export const SET_CHAT_ACTIVITY = 'SET_CHAT_ACTIVITY';
export const DELETE_CHAT_ACTIVITY = 'DELETE_CHAT_ACTIVITY';

export type { ParamsAction, PayloadAction };

/**
 * What a sign-in needs: the phone and the clinic token together identify the account, while a call
 * is an extra that may be absent.
 */
export interface AutoLoginParams {
  /** The account's phone, 10 digits. */
  login: string;
  /** The clinic API token. */
  token: string;
  call?: TmCall;
}
export type AutoLoginAction = ParamsAction<typeof AUTOLOGIN, AutoLoginParams>;
/**
 * A handler of both can switch on type: AUTOLOGIN narrows the action to one with login and token
 * in params, LOGOUT to the shared action.
 */
export type TelemedicineSessionAction = AutoLoginAction | LogoutAction;

/** Signs in on the telemedicine server with the clinic sign-in. */
export const autoLogin = withParams<typeof AUTOLOGIN, AutoLoginParams>(AUTOLOGIN);
/**
 * Has the same login and password shape as talveraLogin; only the type tells the two sign-ins
 * apart.
 */
export const passwordLogin = withParams<typeof LOGIN, { login: string; password: string }>(LOGIN);
export const talveraLogin = withParams<typeof TALVERA_LOGIN, { login: string; password: string }>(TALVERA_LOGIN);
export const setUser = withParams<typeof SET_USER, TmUser>(SET_USER);
export const setSession = withParams<typeof SET_SESSION, string>(SET_SESSION);
/**
 * Accepts null as well as a record, unlike setUser, so a handler has to cope with there being no
 * user.
 */
export const setTalveraUser = withParams<typeof SET_TALVERA_USER, Record<string, unknown> | null>(SET_TALVERA_USER);
export const checkTmAuth = bare(CHECK_TM_AUTH);
export const logoutDone = bare(LOGOUT_DONE);
/**
 * Carries nothing, so a handler cannot learn from it why the sign-in failed.
 */
export const autoLoginFailed = bare(AUTOLOGIN_FAILED);
export const errorPush = withParams<typeof ERROR_PUSH, string>(ERROR_PUSH);
/**
 * Names no error, unlike errorPush, which brings the text; which entry goes is up to the reducer.
 */
export const errorPop = bare(ERROR_POP);
export const socketConnect = withParams<typeof SOCKET_CONNECT, string>(SOCKET_CONNECT);
export const socketConnected = bare(SOCKET_CONNECTED);
export const socketDisconnect = bare(SOCKET_DISCONNECT);
export const socketDisconnectForce = bare(SOCKET_DISCONNECT_FORCE);

export const incomingCall = withParams<typeof INCOMING_CALL, TmCall>(INCOMING_CALL);
/** Answers the call with this session (the one the user saw). */
export const answerCall = withParams<typeof ANSWER_CALL, string>(ANSWER_CALL);
export const declineCall = withParams<typeof DECLINE_CALL, string>(DECLINE_CALL);
/**
 * Takes a string like declineCall but puts it in payload, not params; code that serves both has to
 * read a different field for each.
 */
export const rejectCall = withPayload<typeof REJECT_CALL, string>(REJECT_CALL);
export const autoAnswerCall = withParams<typeof AUTO_ANSWER_CALL, TmCall>(AUTO_ANSWER_CALL);
export const setRoomToken = withParams<typeof SET_ROOM_TOKEN, ConferenceTicket>(SET_ROOM_TOKEN);
export const setNewToken = withPayload<typeof SET_NEW_TOKEN, { session: string; token: string }>(SET_NEW_TOKEN);
export const cleanToken = withPayload<typeof CLEAN_TOKEN, string>(CLEAN_TOKEN);
export const rejoinConference = withPayload<typeof REJOIN_CONFERENCE, string>(REJOIN_CONFERENCE);
/**
 * The reason is required here and the session optional; session is unknown, so a handler must
 * check it before use.
 */
export const holdonConference = withPayload<typeof HOLDON_CONFERENCE, { reason: string; session?: unknown }>(HOLDON_CONFERENCE);
/**
 * Written by hand because the payload may be left out: cleanConference() gives payload undefined,
 * so a handler has to allow for that before reading reason. The const assertion keeps type a
 * literal, which lets a union of actions narrow on it.
 */
export const cleanConference = (payload?: { reason?: string }) => ({ type: CLEAN_CONFERENCE, payload }) as const;
export const disconnectRoom = withParams<typeof ROOM_DISCONNECT, string>(ROOM_DISCONNECT);
export const createConference = withParams<typeof CREATE_CONFERENCE, unknown>(CREATE_CONFERENCE);
export const conferenceStarted = withPayload<typeof CONFERENCE_STARTED, string>(CONFERENCE_STARTED);
export const recallUser = withPayload<typeof RECALL_USER, string>(RECALL_USER);
export const stopCalling = withPayload<typeof STOP_CALLING, string>(STOP_CALLING);
export const getNewToken = withPayload<typeof GET_NEW_TOKEN, unknown>(GET_NEW_TOKEN);
export const fetchConference = withPayload<typeof FETCH_CONFERENCE, string>(FETCH_CONFERENCE);
export const checkTmSocket = withPayload<typeof CHECK_TM_SOCKET, { auth_token: string }>(CHECK_TM_SOCKET);

export const patientsFetch = bare(PATIENTS_FETCH);
export const historyFetch = bare(HISTORY_FETCH);
/**
 * Its params are unknown, so the compiler checks nothing at the call and the handler has to narrow
 * the value itself.
 */
export const patientAppointmentsGet = withParams<typeof PATIENT_APPOINTMENTS_GET, unknown>(PATIENT_APPOINTMENTS_GET);
export const patientAppointmentGet = withParams<typeof PATIENT_APPOINTMENT_GET, Record<string, unknown>>(PATIENT_APPOINTMENT_GET);
/**
 * The id may be a number or a string; convert before comparing, since 7 and '7' are not strictly
 * equal.
 */
export const attachmentsGet = withParams<typeof ATTACHMENTS_GET, { appointment_id: number | string }>(ATTACHMENTS_GET);
export const attachmentAdd = withParams<typeof ATTACHMENT_ADD, Record<string, unknown> & { app?: string }>(ATTACHMENT_ADD);
/**
 * RNImagePicker passes the whole file record, not just its id, so the handler has the record's
 * other fields at hand.
 */
export const attachmentDel = withParams<typeof ATTACHMENT_DEL, Record<string, unknown>>(ATTACHMENT_DEL);
export const trustedSound = bare(TRUSTED_SOUND);
export const setUserOnline = withPayload<typeof SET_USER_ONLINE, UserPresence>(SET_USER_ONLINE);
export const setUserOffline = withPayload<typeof SET_USER_OFFLINE, UserPresence>(SET_USER_OFFLINE);

export interface PaymentCreateParams {
  /** As the payment service counts it. */
  amount: number;
  /**
   * Number or string, as with appointment ids, so it needs the same care in comparisons.
   */
  direction_service_id: number | string;
}
export const paymentCreate = withParams<typeof PAYMENT_CREATE, PaymentCreateParams>(PAYMENT_CREATE);
export const resetPayment = bare(RESET_PAYMENT);
