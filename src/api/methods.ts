/** The operations of the clinic API and of the telemedicine server, in the client's order. */
import type { GenericSchema, InferOutput } from 'valibot';
import * as C from './contracts/account';
import * as AP from './contracts/appointments';
import * as BK from './contracts/booking';
import * as CH from './contracts/chat';
import * as CL from './contracts/clinic';
import * as MC from './contracts/records';
import * as BN from './contracts/bonus';
import * as RC from './contracts/receipts';
import * as NT from './contracts/notifications';
import * as PAY from './contracts/payments';

/**
 * The HTTP verb alone does not tell whether a call changes something: the booking rows such as
 * getRegisterAppointment are GET, and so are deletePaidAppointment and getDeleteAccount. PUT is
 * used by savePushVoip and DELETE by deleteAppointment; the remaining rows are GET or POST. Look
 * at the row's sendOnce flag, not at its verb, when the question is whether a request may be
 * repeated.
 */
type ApiVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** `clinic`: the clinic API base URL; `telemedicine`: the telemedicine server's base URL. */
type ApiServer = 'clinic' | 'telemedicine';

/**
 * Describes one request as data, so adding an operation means adding a row. The optional flags
 * have the type true, which leaves absence as the one way to switch them off; they are
 * independent, and deletePaidAppointment carries both noTimeout and sendOnce. addParams stays
 * outside the parameter type: getOnlineVisitsByPhone and getVisitsByToken take the same
 * MC.MedcardTokenRequest and decode with the same schema, and differ in their path and in is_tm,
 * fixed at 1 and at 0. The answer field holds a schema object that exists at run time, while the
 * parameter type exists for the compiler alone.
 */
export interface ApiMethodRow {
  /**
   * Has to be unique, though the array's type does not enforce it: with two rows of one name,
   * RowOf would yield a union of both, and the parameter and answer types would mix. Within this
   * file a renamed row changes ApiMethodName, so typed callers fail to compile. The errorHandler
   * function in errorMessages.ts is different: it takes the method as a plain string and compares
   * it with 'getPatientsByToken', so renaming that row would compile there and quietly change the
   * text given for 'query error'.
   */
  name: string;
  /**
   * Written out in each row because neither the name nor the path determines it.
   * deletePaidAppointment is a GET, savePushVoip is a PUT, and postPatientDelete is a POST
   * although it deletes. Take it from what the server's endpoint accepts; the type checker allows
   * any of the four values with any path, so a wrong verb shows up only when the request is made.
   */
  verb: ApiVerb;
  /** As the server receives it; two clinic paths lack the leading slash and still reach the same URL. */
  path: string;
  /**
   * Required, with no default, so a new row has to state its server. In the table the telemedicine
   * paths start with /api/ and the clinic paths do not, but that is a habit of the rows and not
   * something the type checks. For example, postDoctorRating goes to the clinic with
   * /post_doctor_rating, while postDoctorTmRating goes to the telemedicine server with
   * /api/doctor/rating; swapping the two server values would still compile.
   */
  server: ApiServer;
  /** Waits for its answer however long it takes. */
  noTimeout?: true;
  /** Fixed parameters added after the caller's. */
  addParams?: Readonly<Record<string, string | number>>;
  /** The PUT body shape of the VoIP token. */
  body?: 'voipToken';
  /**
   * Creates or moves something on the server (a booking, a patient, a payment, a refund):
   * retried only when the request never reached the server.
   */
  sendOnce?: true;
  /** The schema a good answer's body is decoded with; its output is the answer's type. */
  answer?: GenericSchema;
}

/** The parameters of the VoIP token's PUT, sent as its own body shape. */
export interface VoipTokenParams {
  /**
   * This interface is declared here, while the other rows with a parameter type take it from a
   * contracts module. The savePushVoip row refers to it twice, independently:
   * typed<VoipTokenParams> sets what callers must pass, and body: 'voipToken' marks the body
   * shape. Nothing in the types ties the two together, so a change to these fields has to be
   * checked against the code that builds that body.
   */
  userToken: string;
  /**
   * Required like userToken, so a call that leaves out either field does not compile. The type is
   * a plain string, which means an empty text passes the type checker; a caller that may not have
   * a token yet has to decide for itself whether to make the call.
   */
  voipToken: string;
}

/** Parameters of a method whose contract is not written down yet. */
type ApiParams = Record<string, unknown>;

/**
 * Declared without a value: it is a key for the type below and produces no JavaScript, so using it
 * in an expression would compile but fail at run time with a ReferenceError. Being a unique
 * symbol, it cannot clash with a row's own string keys such as name or path, and since it is not
 * exported, other modules cannot refer to the property by this key.
 */
declare const contract: unique symbol;
/** A row's parameter type; it exists for the type checker only. */
interface Contract<P> {
  /**
   * Optional for a reason: typed returns the very row it was given, and that object has no such
   * property. Were it required, the return in typed would not compile without a cast, and the type
   * would promise a value that is absent at run time. Reading it from a row therefore gives
   * undefined. Its use is to carry P inside the row's type, from where ParamsContract takes it out
   * again with infer. The wrapper { params: P } gives that inference a fixed place to look.
   */
  readonly [contract]?: { params: P };
}

/** A row with its parameter type; its answer type comes from its schema. */
const typed =
  <P>() =>
  <const Row extends ApiMethodRow>(row: Row): Row & Contract<P> =>
    row;

/**
 * Two calls are needed in typed<P>()(row) because TypeScript does not infer one type argument when
 * another is written by hand: the first call fixes P, the second infers the row. Literal names
 * survive through the const type parameter in typed rows and through as const in plain ones;
 * satisfies checks the rows without widening them. Parameter type and schema are separate choices:
 * getRegisterAppointment has a schema but free parameters, sendReceiptEmail has typed parameters
 * but an unknown answer, and getUserCards has neither. The six bonus schemas pass through
 * BN.orBonusRefusal, so their answer types come from its result.
 */
export const apiMethods = [
  typed<RC.DebtPatientsRequest>()({ name: 'getPatientsByPhoneWithDebt', verb: 'GET', path: '/get_patients_by_phone_with_debt', server: 'clinic', answer: RC.DebtPatientsResponse }),
  typed<RC.ReceiptsRequest>()({ name: 'getReceipts', verb: 'GET', path: '/api/ecom/fiscal_receipts', server: 'telemedicine', answer: RC.ReceiptsResponse }),
  // A server that sent the e-mail and then failed must not be asked again.
  typed<RC.ReceiptEmailRequest>()({ name: 'sendReceiptEmail', verb: 'POST', path: '/api/ecom/email_receipt', server: 'telemedicine', sendOnce: true }),
  typed<C.AppVersionRequest>()({ name: 'getActualAppVersion', verb: 'GET', path: '/get_actual_app_version', server: 'clinic', answer: C.ActualAppVersionResponse }),
  typed<C.TokenRequest>()({ name: 'getNuvaliApp', verb: 'GET', path: '/get_nuvali_app', server: 'clinic', answer: AP.NuvaliAppInfo }),
  typed<BN.BonusTokenRequest>()({ name: 'getBonusToken', verb: 'GET', path: '/get_bonus_token', server: 'clinic', answer: BN.orBonusRefusal(BN.BonusTokenResponse) }),
  typed<BN.BonusTokenRequest>()({ name: 'getBonusCode', verb: 'GET', path: '/get_bonus_code', server: 'clinic', answer: BN.orBonusRefusal(BN.BonusCodeResponse) }),
  typed<BN.BonusTokenRequest>()({ name: 'getBonusPoints', verb: 'GET', path: '/get_bonus_points', server: 'clinic', answer: BN.orBonusRefusal(BN.BonusPointsResponse) }),
  typed<BN.BonusTokenRequest>()({ name: 'getBonusSettings', verb: 'GET', path: '/get_bonus_settings', server: 'clinic', answer: BN.orBonusRefusal(BN.BonusSettingsResponse) }),
  typed<BN.BonusTokenRequest>()({ name: 'getBonusHistory', verb: 'GET', path: '/get_bonus_history', server: 'clinic', answer: BN.orBonusRefusal(BN.BonusHistoryResponse) }),
  typed<BN.BonusTokenRequest>()({ name: 'getBonusIncreasedCashback', verb: 'GET', path: '/get_bonus_increased_cashback', server: 'clinic', answer: BN.orBonusRefusal(BN.BonusIncreasedCashbackResponse) }),
  { name: 'postCardBinding', verb: 'POST', path: '/api/ecom_binding/start', server: 'telemedicine', sendOnce: true },
  { name: 'getUserCards', verb: 'GET', path: '/api/ecom_cards', server: 'telemedicine' },
  { name: 'postUserCardActivate', verb: 'POST', path: '/api/ecom_card/activate', server: 'telemedicine' },
  { name: 'postUserCardDeactivate', verb: 'POST', path: '/api/ecom_card/deactivate', server: 'telemedicine' },
  typed<PAY.AutoPaymentsRequest>()({ name: 'getAutoPaymentsAppointments', verb: 'GET', path: '/api/ecom/auto_payments/appointments', server: 'telemedicine', answer: PAY.AutoPaymentsResponse }),
  // An order may exist once the request has left the phone: never sent twice.
  typed<PAY.SbpOrderRequest>()({ name: 'postSbpOrder', verb: 'POST', path: '/api/sbp/order', server: 'telemedicine', sendOnce: true, answer: PAY.SbpOrderResponse }),
  { name: 'getAutoPaymentsDebts', verb: 'GET', path: '/api/ecom/auto_payments/debts', server: 'telemedicine' },
  { name: 'postAutoPayment', verb: 'POST', path: '/api/ecom_card/auto_payment', server: 'telemedicine', sendOnce: true },
  { name: 'postCardPayment', verb: 'POST', path: '/api/ecom_card/payment', server: 'telemedicine', sendOnce: true },
  typed<AP.AppointmentsListRequest>()({ name: 'getAppointments', verb: 'GET', path: '/get_appointments', server: 'clinic', answer: AP.AppointmentsListResponse }),
  typed<AP.AppointmentsListRequest>()({ name: 'getAnotherUserAppointments', verb: 'GET', path: '/get_another_user_records', server: 'clinic', answer: AP.AppointmentsListResponse }),
  typed<AP.AppointmentsListRequest>()({ name: 'getAnotherUserByPhoneAppointments', verb: 'GET', path: '/get_another_user_by_phone_records', server: 'clinic', answer: AP.AppointmentsListResponse }),
  { name: 'deleteAppointment', verb: 'DELETE', path: '/delete_appointment', server: 'clinic', noTimeout: true },
  { name: 'deletePaidAppointment', verb: 'GET', path: '/api/v2/ecom_refund', server: 'telemedicine', noTimeout: true, sendOnce: true },
  typed<AP.AppointmentsListRequest>()({ name: 'getAppointmentsPast', verb: 'GET', path: '/get_past_appointments', server: 'clinic', answer: AP.AppointmentsListResponse }),
  typed<AP.CombinedAppointmentRequest>()({ name: 'isCombinedAppointment', verb: 'GET', path: '/is_combined_appointment', server: 'clinic', answer: AP.IsCombinedAppointmentResponse }),
  typed<AP.CombinedAppointmentRequest>()({ name: 'getCombinedAppointment', verb: 'GET', path: '/get_combined_appointment', server: 'clinic', answer: AP.CombinedAppointmentResponse }),
  { name: 'getDatestimesByPricelistId', verb: 'GET', path: '/get_datestimes_by_pls_id_split_by_division', server: 'clinic' },
  { name: 'getDatestimesByDoctorId', verb: 'GET', path: '/get_datestimes_by_doctor_split_by_division', server: 'clinic' },
  { name: 'getDatestimesByPricelistIdAndDoctorId', verb: 'GET', path: '/get_datestimes_by_doctor_and_pls_id_split_by_division', server: 'clinic' },
  typed<BK.FreeDatesParams>()({ name: 'getDatestimesByServiceIdAndPatient', verb: 'GET', path: '/get_datestimes_by_service_id_and_patient', server: 'clinic', answer: BK.FreeDatesResponse }),
  { name: 'getDoctorsByPricelistIdAndDate', verb: 'GET', path: '/get_doctors_by_pls_id_and_date', server: 'clinic' },
  typed<BK.SpecByPricelistParams>()({ name: 'getDoctorsByPricelistId', verb: 'GET', path: '/get_doctors_by_pls_id', server: 'clinic', answer: BK.DoctorsByPricelistResponse }),
  { name: 'getDivisionsDoctorsTimes', verb: 'GET', path: 'get_divisions_doctors_times', server: 'clinic' },
  typed<BK.RegisterInfoParams>()({ name: 'getRegisterInfoByServiceId', verb: 'GET', path: '/get_register_info_by_service', server: 'clinic', answer: BK.RegisterInfoResponse }),
  typed<BK.RegisterInfoWithoutPatientParams>()({ name: 'getRegisterInfoByServiceIdWithoutPatient', verb: 'GET', path: '/get_register_info_by_service_without_user', server: 'clinic', answer: BK.RegisterInfoResponse }),
  typed<BK.SpecByPricelistParams>()({ name: 'getSpecByPricelistId', verb: 'GET', path: '/get_service_by_pls_id', server: 'clinic', answer: BK.SpecByPricelistResponse }),
  { name: 'getRegisterAppointment', verb: 'GET', path: '/register_doctor', server: 'clinic', sendOnce: true, answer: BK.RegistrationAnswer },
  { name: 'getRegisterAppointmentWithoutPatient', verb: 'GET', path: '/register_another_user', server: 'clinic', sendOnce: true, answer: BK.RegistrationAnswer },
  { name: 'getRegisterAppointmentWithoutPatientByPhone', verb: 'GET', path: '/register_another_user_by_phone', server: 'clinic', sendOnce: true, answer: BK.RegistrationAnswer },
  { name: 'getServicesByDoctor', verb: 'GET', path: '/get_services_by_doctor', server: 'clinic' },
  typed<BK.ServicesByDoctorAndPatientParams>()({ name: 'getServicesByDoctorAndPatient', verb: 'GET', path: '/get_services_by_doctor_and_patient', server: 'clinic', answer: BK.ServicesByDoctorAndPatientResponse }),
  typed<AP.PrepareInfoRequest>()({ name: 'getPrepareInfoByPricelistId', verb: 'GET', path: '/get_prepare_info_by_pls_id', server: 'clinic', answer: AP.PrepareInfoResponse }),
  typed<AP.AppointmentsUpcomingRequest>()({ name: 'getAppointmentsUpcoming', verb: 'GET', path: '/get_appointments_upcoming', server: 'clinic', answer: AP.AppointmentsUpcomingResponse }),
  typed<BK.PricesByPatientParams>()({ name: 'getPricesByPatient', verb: 'GET', path: '/get_prices_by_patient', server: 'clinic', answer: BK.PricesByPatientResponse }),
  typed<BK.ServiceUpcomingParams>()({ name: 'getAppointmentsUpcomingByServiceIdAndPatient', verb: 'GET', path: '/get_appointments_upcoming_by_service_id_and_patient', server: 'clinic', answer: BK.ServiceUpcomingResponse }),
  typed<BK.DoctorsTimesParams>()({ name: 'getDivisionsDoctorsTimesByServiceIdAndPatient', verb: 'GET', path: '/get_divisions_doctors_times_by_service_id_and_patient', server: 'clinic', answer: BK.DoctorsTimesResponse }),
  { name: 'getDoctorsByServiceIdAndPatient', verb: 'GET', path: '/get_doctors_by_service_id_and_patient', server: 'clinic' },
  typed<BK.FreeDatesByDoctorParams>()({ name: 'getDatestimesByServiceIdAndDoctorIdAndPatient', verb: 'GET', path: '/get_datestimes_by_doctor_and_service_id_and_patient_split_by_division', server: 'clinic', answer: BK.FreeDatesResponse }),
  { name: 'getDiftime', verb: 'GET', path: '/api/diftime', server: 'telemedicine' },
  typed<CH.GetMessagesRequest>()({ name: 'getMessages', verb: 'GET', path: '/get_messages', server: 'clinic', answer: CH.GetMessagesResponse }),
  typed<CL.PageParams>()({ name: 'getActions', verb: 'GET', path: '/get_lk_actions', server: 'clinic', answer: CL.ActionsResponse }),
  typed<CL.ActionParams>()({ name: 'getAction', verb: 'GET', path: '/get_lk_action', server: 'clinic', answer: CL.ActionDetails }),
  typed<CL.PageParams>()({ name: 'getNews', verb: 'GET', path: '/get_lk_news', server: 'clinic', answer: CL.NewsResponse }),
  typed<CL.NewParams>()({ name: 'getNew', verb: 'GET', path: '/get_lk_one_news', server: 'clinic', answer: CL.NewsDetails }),
  { name: 'getDoctors', verb: 'GET', path: '/get_all_doctors', server: 'clinic' },
  typed<CL.DoctorsByDepartmentParams>()({ name: 'getDoctorsByDepartment', verb: 'GET', path: '/get_lk_doctors_by_department', server: 'clinic', answer: CL.DoctorsResponse }),
  typed<CL.DoctorParams>()({ name: 'getDoctor', verb: 'GET', path: '/get_lk_doctor', server: 'clinic', answer: CL.DoctorDetails }),
  typed<CL.DoctorByEmployerIdParams>()({ name: 'getDoctorByEmployerId', verb: 'GET', path: '/get_doctor_by_employer_id', server: 'clinic', answer: CL.DoctorDetails }),
  typed<CL.TokenParams>()({ name: 'getServicesByDepartment', verb: 'GET', path: '/get_services', server: 'clinic', answer: CL.ServicesResponse }),
  typed<CL.ServiceParams>()({ name: 'getServiceInfo', verb: 'GET', path: '/get_lk_service', server: 'clinic', answer: CL.ServiceDetails }),
  typed<CL.ServiceParams>()({ name: 'getDoctorsByService', verb: 'GET', path: '/get_lk_doctors', server: 'clinic', answer: CL.DoctorsResponse }),
  typed<CL.ServiceParams>()({ name: 'getPrices', verb: 'GET', path: '/get_prices', server: 'clinic', answer: CL.PricesResponse }),
  { name: 'getPricesByDoctorId', verb: 'GET', path: '/get_prices_by_doctor_id', server: 'clinic' },
  typed<CL.ArticlesParams>()({ name: 'getArticles', verb: 'GET', path: '/get_lk_articles', server: 'clinic', answer: CL.ArticlesResponse }),
  typed<CL.ArticleParams>()({ name: 'getArticle', verb: 'GET', path: '/get_lk_article', server: 'clinic', answer: CL.ArticleDetails }),
  typed<CL.TokenParams>()({ name: 'getDepartments', verb: 'GET', path: '/get_doctor_departments', server: 'clinic', answer: CL.DepartmentsResponse }),
  typed<CL.TokenParams>()({ name: 'getContacts', verb: 'GET', path: '/get_contacts', server: 'clinic', answer: CL.ContactsResponse }),
  typed<CL.TokenParams>()({ name: 'getPrograms', verb: 'GET', path: '/get_programs', server: 'clinic', answer: CL.ProgramsResponse }),
  typed<CL.ProgramParams>()({ name: 'getProgram', verb: 'GET', path: '/get_program', server: 'clinic', answer: CL.ProgramDetails }),
  typed<C.FeedbackRequest>()({ name: 'postFeedback', verb: 'POST', path: '/post_contact_form', server: 'clinic', answer: C.FeedbackResponse }),
  { name: 'postDoctorRating', verb: 'POST', path: '/post_doctor_rating', server: 'clinic' },
  typed<C.DoctorRatingRequest>()({ name: 'postDoctorTmRating', verb: 'POST', path: '/api/doctor/rating', server: 'telemedicine', answer: C.MessageResponse }),
  typed<C.CallbackRequest>()({ name: 'postCallback', verb: 'POST', path: '/post_call_back_form', server: 'clinic', answer: C.CallbackResponse }),
  typed<C.SendErrorRequest>()({ name: 'postSendError', verb: 'POST', path: '/post_send_error', server: 'clinic', answer: C.MessageResponse }),
  typed<MC.MedcardPatientRequest>()({ name: 'getVisits', verb: 'GET', path: '/get_medcard_visits', server: 'clinic', answer: MC.VisitsResponse }),
  typed<MC.MedcardPatientRequest>()({ name: 'getOnlineVisits', verb: 'GET', path: '/get_medcard_online_visits', server: 'clinic', answer: MC.VisitsResponse }),
  typed<MC.MedcardTokenRequest>()({ name: 'getOnlineVisitsByPhone', verb: 'GET', path: '/get_medcard_visits_by_phone', server: 'clinic', addParams: { is_tm: 1 }, answer: MC.VisitsResponse }),
  typed<MC.MedcardTokenRequest>()({ name: 'getVisitsByToken', verb: 'GET', path: '/get_medcard_visits_by_token', server: 'clinic', addParams: { is_tm: 0 }, answer: MC.VisitsResponse }),
  typed<MC.VisitRequest>()({ name: 'getVisit', verb: 'GET', path: '/get_medcard_visit', server: 'clinic', answer: MC.VisitDetails }),
  typed<MC.VisitRequest>()({ name: 'getOnlineVisit', verb: 'GET', path: '/get_medcard_online_visit', server: 'clinic', answer: MC.VisitDetails }),
  typed<MC.MedcardPatientRequest>()({ name: 'getResearches', verb: 'GET', path: '/get_medcard_researches', server: 'clinic', answer: MC.ResearchesResponse }),
  typed<MC.MedcardTokenRequest>()({ name: 'getResearchesByToken', verb: 'GET', path: '/get_medcard_researches_by_token', server: 'clinic', answer: MC.ResearchesResponse }),
  { name: 'getVisitAsFile', verb: 'GET', path: '/get_medcard_visit_as_file', server: 'clinic' },
  typed<MC.ResearchRequest>()({ name: 'getResearch', verb: 'GET', path: '/get_medcard_research', server: 'clinic', answer: MC.ResearchFile }),
  typed<MC.MedcardNumberRequest>()({ name: 'getMedcardNumber', verb: 'GET', path: '/get_medcard_number', server: 'clinic', answer: MC.MedcardNumberResponse }),
  typed<MC.MedcardTokenRequest>()({ name: 'getResearchesNew', verb: 'GET', path: '/get_medcard_researches_new', server: 'clinic', answer: MC.ResearchesNewResponse }),
  typed<NT.PushNotNewRequest>()({ name: 'postPushNotNew', verb: 'POST', path: '/post_push_not_new', server: 'clinic', answer: NT.MessageResponse }),
  typed<NT.PushCallbackRequest>()({ name: 'postPushCallback', verb: 'POST', path: '/post_push_callback', server: 'clinic', answer: NT.PushCallbackResponse }),
  typed<NT.PushUpdateParamsRequest>()({ name: 'postPushUpdateParams', verb: 'POST', path: '/post_update_push_params', server: 'clinic', answer: NT.MessageResponse }),
  typed<NT.TokenRequest>()({ name: 'getNumOfNewPushs', verb: 'GET', path: '/get_num_of_new_pushs', server: 'clinic', answer: NT.PushCountersResponse }),
  typed<NT.TokenRequest>()({ name: 'getPushs', verb: 'GET', path: '/get_pushs', server: 'clinic', answer: NT.PushsResponse }),
  typed<VoipTokenParams>()({ name: 'savePushVoip', verb: 'PUT', path: '/save_voip_token', server: 'clinic', body: 'voipToken', answer: NT.VoipSaveResponse }),
  typed<C.SendCodeRequest>()({ name: 'getSendCode', verb: 'GET', path: '/send_sms_code', server: 'clinic', answer: C.MessageResponse }),
  typed<C.CheckCodeRequest>()({ name: 'getCheckCode', verb: 'GET', path: '/check_sms_code', server: 'clinic', answer: C.TokenResponse }),
  typed<C.AuthByLoginRequest>()({ name: 'postAuthByLogin', verb: 'POST', path: '/post_login_form', server: 'clinic', answer: C.AuthByLoginResponse }),
  typed<C.ChangeLoginRequest>()({ name: 'postChangeLogin', verb: 'POST', path: '/post_change_login', server: 'clinic', answer: C.MessageResponse }),
  typed<C.ChangePasswordRequest>()({ name: 'postChangePassword', verb: 'POST', path: '/post_change_password', server: 'clinic', answer: C.MessageResponse }),
  typed<C.PatientBirthdateRequest>()({ name: 'getPatientBirthdate', verb: 'GET', path: '/get_user_birthdate', server: 'clinic', answer: C.PatientBirthdateResponse }),
  typed<C.PatientFindRequest>()({ name: 'postPatientFind', verb: 'POST', path: '/post_find_user_strict', server: 'clinic', answer: C.MessageResponse }),
  typed<C.PatientFindByPhoneRequest>()({ name: 'postPatientFindByPhone', verb: 'POST', path: '/post_find_user_by_phone', server: 'clinic', answer: C.MessageResponse }),
  typed<C.PatientDeleteRequest>()({ name: 'postPatientDelete', verb: 'POST', path: '/post_del_user_relation', server: 'clinic', answer: C.MessageResponse }),
  typed<C.PatientDeleteRequest>()({ name: 'postPatientDeleteByPhone', verb: 'POST', path: '/post_del_user_relation_by_phone', server: 'clinic', answer: C.MessageResponse }),
  typed<C.ChangePatientBirthdateRequest>()({ name: 'postChangePatientBirthdate', verb: 'POST', path: 'post_change_user_birthdate', server: 'clinic', answer: C.MessageResponse }),
  typed<C.PatientsAddedRequest>()({ name: 'getPatientsAdded', verb: 'GET', path: '/get_another_users', server: 'clinic', answer: C.PatientsListResponse }),
  typed<C.PatientsAddedRequest>()({ name: 'getPatientsAddedByPhone', verb: 'GET', path: '/get_another_users_by_phone', server: 'clinic', answer: C.PatientsListResponse }),
  typed<C.PatientsByTokenRequest>()({ name: 'getPatientsByToken', verb: 'GET', path: '/get_users_by_phone', server: 'clinic', answer: C.PatientsListResponse }),
  typed<C.PatientsByMisTokenRequest>()({ name: 'getPatientsByMisToken', verb: 'GET', path: '/get_users_by_mis_token', server: 'clinic', answer: C.PatientsListResponse }),
  typed<C.PatientsOrderRequest>()({ name: 'postPatientsByTokenOrder', verb: 'POST', path: '/post_users_by_phone_order', server: 'clinic', answer: C.MessageResponse }),
  typed<C.PatientsOrderRequest>()({ name: 'postPatientsByMisTokenOrder', verb: 'POST', path: '/post_users_by_mis_token_order', server: 'clinic', answer: C.MessageResponse }),
  typed<C.RegisterPatientRequest>()({ name: 'postRegisterPatient', verb: 'POST', path: '/post_questionnaire', server: 'clinic', sendOnce: true, answer: C.RegisterPatientResponse }),
  typed<C.LogoutRequest>()({ name: 'postLogout', verb: 'POST', path: '/post_logout', server: 'clinic', answer: C.MessageResponse }),
  typed<C.DemoTokenRequest>()({ name: 'getDemoToken', verb: 'GET', path: '/get_demo_token', server: 'clinic', answer: C.TokenResponse }),
  typed<C.PasswordRecoverySendCodeRequest>()({ name: 'getPasswordRecoverySendCode', verb: 'GET', path: '/password_recovery_send_sms', server: 'clinic', answer: C.MessageResponse }),
  typed<C.PasswordRecoveryCheckCodeRequest>()({ name: 'getPasswordRecoveryCheckCode', verb: 'GET', path: '/password_recovery_confirm_sms', server: 'clinic', answer: C.PatientsListResponse }),
  typed<C.PasswordRecoveryGetPasswordRequest>()({ name: 'getPasswordRecoveryGetPassword', verb: 'GET', path: '/password_recovery', server: 'clinic', answer: C.MessageResponse }),
  typed<C.TokenRequest>()({ name: 'getDeleteAccount', verb: 'GET', path: '/delete_account', server: 'clinic', answer: C.MessageResponse }),
  { name: 'getServerMessage', verb: 'GET', path: '/get_system_message', server: 'clinic' },
] as const satisfies readonly ApiMethodRow[];

/**
 * A union of the literal names in the table, so it grows and shrinks with the rows and needs no
 * upkeep. It relies on the array keeping its exact type: annotating apiMethods as readonly
 * ApiMethodRow[] instead of using satisfies would widen name to string, and then a misspelled
 * method name would compile everywhere this type is used. It is also the bound on N in the types
 * below, which keeps them from being asked for a method that has no row.
 */
export type ApiMethodName = (typeof apiMethods)[number]['name'];

/**
 * Keeps the members of the row union whose name is assignable to N. Literal types are compared
 * whole, so 'getVisit' selects the row with /get_medcard_visit and not the one named 'getVisits'.
 * A row made by typed still matches, because its type is the row intersected with Contract<P> and
 * so keeps its name. When N is itself a union of names, the result is the union of their rows.
 */
type RowOf<N extends ApiMethodName> = Extract<(typeof apiMethods)[number], { name: N }>;
/**
 * For 'getVisit' the row's type includes Contract<MC.VisitRequest>, so P is inferred as
 * MC.VisitRequest. For a plain row such as 'getUserCards' there is nothing to infer P from, and
 * the result is unknown. ParamsOf depends on that unknown: its test unknown extends
 * ParamsContract<N> holds for it and selects ApiParams, while for MC.VisitRequest the test fails
 * and the contract itself is used. Changing the fallback here to another type, such as never,
 * would make that test fail, and plain rows would no longer accept a free parameter object.
 */
type ParamsContract<N extends ApiMethodName> = RowOf<N> extends Contract<infer P> ? P : unknown;

/** What method N receives; a free parameter object where no contract is written. */
export type ParamsOf<N extends ApiMethodName> = unknown extends ParamsContract<N> ? ApiParams : ParamsContract<N>;
/** What method N answers with once decoded. */
export type AnswerOf<N extends ApiMethodName> = RowOf<N> extends { answer: infer S extends GenericSchema } ? InferOutput<S> : unknown;
