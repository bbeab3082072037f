/** The operations of the clinic API and of the telemedicine server, in the client's order. */
import type * as C from './contracts/account';
import type * as AP from './contracts/appointments';
import type * as BK from './contracts/booking';
import type * as CH from './contracts/chat';
import type * as CL from './contracts/clinic';
import type * as MC from './contracts/records';
import type * as BN from './contracts/bonus';
import type * as RC from './contracts/receipts';
import type * as NT from './contracts/notifications';
import type * as PAY from './contracts/payments';

export type ApiVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** `clinic`: the clinic API base URL; `telemedicine`: the telemedicine server's base URL. */
export type ApiServer = 'clinic' | 'telemedicine';

export interface ApiMethodRow {
  name: string;
  verb: ApiVerb;
  /** As the server receives it; two clinic paths lack the leading slash and still reach the same URL. */
  path: string;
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
}

/** The parameters of the VoIP token's PUT, sent as its own body shape. */
export interface VoipTokenParams {
  userToken: string;
  voipToken: string;
}

/** Parameters of a method whose contract is not written down yet. */
export type ApiParams = Record<string, unknown>;

declare const contract: unique symbol;
/** A row's parameter and answer types; they exist for the type checker only. */
interface Contract<P, R> {
  readonly [contract]?: { params: P; answer: R };
}

/** A row with its parameter and answer types. */
const typed =
  <P, R>() =>
  <const Row extends ApiMethodRow>(row: Row): Row & Contract<P, R> =>
    row;

export const apiMethods = [
  typed<RC.DebtPatientsRequest, RC.DebtPatientsResponse>()({ name: 'getPatientsByPhoneWithDebt', verb: 'GET', path: '/get_patients_by_phone_with_debt', server: 'clinic' }),
  typed<RC.ReceiptsRequest, RC.ReceiptsResponse>()({ name: 'getReceipts', verb: 'GET', path: '/api/ecom/fiscal_receipts', server: 'telemedicine' }),
  typed<RC.ReceiptEmailRequest, unknown>()({ name: 'sendReceiptEmail', verb: 'POST', path: '/api/ecom/email_receipt', server: 'telemedicine' }),
  typed<C.AppVersionRequest, C.ActualAppVersionResponse>()({ name: 'getActualAppVersion', verb: 'GET', path: '/get_actual_app_version', server: 'clinic' }),
  typed<C.TokenRequest, AP.NuvaliAppInfo>()({ name: 'getNuvaliApp', verb: 'GET', path: '/get_nuvali_app', server: 'clinic' }),
  typed<BN.BonusTokenRequest, BN.BonusTokenResponse>()({ name: 'getBonusToken', verb: 'GET', path: '/get_bonus_token', server: 'clinic' }),
  typed<BN.BonusTokenRequest, BN.BonusCodeResponse>()({ name: 'getBonusCode', verb: 'GET', path: '/get_bonus_code', server: 'clinic' }),
  typed<BN.BonusTokenRequest, BN.BonusPointsResponse>()({ name: 'getBonusPoints', verb: 'GET', path: '/get_bonus_points', server: 'clinic' }),
  typed<BN.BonusTokenRequest, BN.BonusSettingsResponse>()({ name: 'getBonusSettings', verb: 'GET', path: '/get_bonus_settings', server: 'clinic' }),
  typed<BN.BonusTokenRequest, BN.BonusHistoryResponse>()({ name: 'getBonusHistory', verb: 'GET', path: '/get_bonus_history', server: 'clinic' }),
  typed<BN.BonusTokenRequest, BN.BonusIncreasedCashbackResponse>()({ name: 'getBonusIncreasedCashback', verb: 'GET', path: '/get_bonus_increased_cashback', server: 'clinic' }),
  { name: 'postCardBinding', verb: 'POST', path: '/api/ecom_binding/start', server: 'telemedicine', sendOnce: true },
  { name: 'getUserCards', verb: 'GET', path: '/api/ecom_cards', server: 'telemedicine' },
  { name: 'postUserCardActivate', verb: 'POST', path: '/api/ecom_card/activate', server: 'telemedicine' },
  { name: 'postUserCardDeactivate', verb: 'POST', path: '/api/ecom_card/deactivate', server: 'telemedicine' },
  typed<PAY.AutoPaymentsRequest, PAY.AutoPaymentsResponse>()({ name: 'getAutoPaymentsAppointments', verb: 'GET', path: '/api/ecom/auto_payments/appointments', server: 'telemedicine' }),
  // An order may exist once the request has left the phone: never sent twice.
  typed<PAY.SbpOrderRequest, PAY.SbpOrderResponse>()({ name: 'postSbpOrder', verb: 'POST', path: '/api/sbp/order', server: 'telemedicine', sendOnce: true }),
  { name: 'getAutoPaymentsDebts', verb: 'GET', path: '/api/ecom/auto_payments/debts', server: 'telemedicine' },
  { name: 'postAutoPayment', verb: 'POST', path: '/api/ecom_card/auto_payment', server: 'telemedicine', sendOnce: true },
  { name: 'postCardPayment', verb: 'POST', path: '/api/ecom_card/payment', server: 'telemedicine', sendOnce: true },
  typed<AP.AppointmentsListRequest, AP.AppointmentsListResponse>()({ name: 'getAppointments', verb: 'GET', path: '/get_appointments', server: 'clinic' }),
  typed<AP.AppointmentsListRequest, AP.AppointmentsListResponse>()({ name: 'getAnotherUserAppointments', verb: 'GET', path: '/get_another_user_records', server: 'clinic' }),
  typed<AP.AppointmentsListRequest, AP.AppointmentsListResponse>()({ name: 'getAnotherUserByPhoneAppointments', verb: 'GET', path: '/get_another_user_by_phone_records', server: 'clinic' }),
  { name: 'deleteAppointment', verb: 'DELETE', path: '/delete_appointment', server: 'clinic', noTimeout: true },
  { name: 'deletePaidAppointment', verb: 'GET', path: '/api/v2/ecom_refund', server: 'telemedicine', noTimeout: true, sendOnce: true },
  typed<AP.AppointmentsListRequest, AP.AppointmentsListResponse>()({ name: 'getAppointmentsPast', verb: 'GET', path: '/get_past_appointments', server: 'clinic' }),
  typed<AP.CombinedAppointmentRequest, AP.IsCombinedAppointmentResponse>()({ name: 'isCombinedAppointment', verb: 'GET', path: '/is_combined_appointment', server: 'clinic' }),
  typed<AP.CombinedAppointmentRequest, AP.CombinedAppointmentResponse>()({ name: 'getCombinedAppointment', verb: 'GET', path: '/get_combined_appointment', server: 'clinic' }),
  { name: 'getDatestimesByPricelistId', verb: 'GET', path: '/get_datestimes_by_pls_id_split_by_division', server: 'clinic' },
  { name: 'getDatestimesByDoctorId', verb: 'GET', path: '/get_datestimes_by_doctor_split_by_division', server: 'clinic' },
  { name: 'getDatestimesByPricelistIdAndDoctorId', verb: 'GET', path: '/get_datestimes_by_doctor_and_pls_id_split_by_division', server: 'clinic' },
  typed<BK.FreeDatesParams, BK.FreeDatesResponse>()({ name: 'getDatestimesByServiceIdAndPatient', verb: 'GET', path: '/get_datestimes_by_service_id_and_patient', server: 'clinic' }),
  { name: 'getDoctorsByPricelistIdAndDate', verb: 'GET', path: '/get_doctors_by_pls_id_and_date', server: 'clinic' },
  typed<BK.SpecByPricelistParams, BK.DoctorsByPricelistResponse>()({ name: 'getDoctorsByPricelistId', verb: 'GET', path: '/get_doctors_by_pls_id', server: 'clinic' }),
  { name: 'getDivisionsDoctorsTimes', verb: 'GET', path: 'get_divisions_doctors_times', server: 'clinic' },
  typed<BK.RegisterInfoParams, BK.RegisterInfoResponse>()({ name: 'getRegisterInfoByServiceId', verb: 'GET', path: '/get_register_info_by_service', server: 'clinic' }),
  typed<BK.RegisterInfoWithoutPatientParams, BK.RegisterInfoResponse>()({ name: 'getRegisterInfoByServiceIdWithoutPatient', verb: 'GET', path: '/get_register_info_by_service_without_user', server: 'clinic' }),
  typed<BK.SpecByPricelistParams, BK.SpecByPricelistResponse>()({ name: 'getSpecByPricelistId', verb: 'GET', path: '/get_service_by_pls_id', server: 'clinic' }),
  { name: 'getRegisterAppointment', verb: 'GET', path: '/register_doctor', server: 'clinic', sendOnce: true },
  { name: 'getRegisterAppointmentWithoutPatient', verb: 'GET', path: '/register_another_user', server: 'clinic', sendOnce: true },
  { name: 'getRegisterAppointmentWithoutPatientByPhone', verb: 'GET', path: '/register_another_user_by_phone', server: 'clinic', sendOnce: true },
  { name: 'getServicesByDoctor', verb: 'GET', path: '/get_services_by_doctor', server: 'clinic' },
  typed<BK.ServicesByDoctorAndPatientParams, BK.ServicesByDoctorAndPatientResponse>()({ name: 'getServicesByDoctorAndPatient', verb: 'GET', path: '/get_services_by_doctor_and_patient', server: 'clinic' }),
  typed<AP.PrepareInfoRequest, AP.PrepareInfoResponse>()({ name: 'getPrepareInfoByPricelistId', verb: 'GET', path: '/get_prepare_info_by_pls_id', server: 'clinic' }),
  typed<AP.AppointmentsUpcomingRequest, AP.AppointmentsUpcomingResponse>()({ name: 'getAppointmentsUpcoming', verb: 'GET', path: '/get_appointments_upcoming', server: 'clinic' }),
  typed<BK.PricesByPatientParams, BK.PricesByPatientResponse>()({ name: 'getPricesByPatient', verb: 'GET', path: '/get_prices_by_patient', server: 'clinic' }),
  typed<BK.ServiceUpcomingParams, BK.ServiceUpcomingResponse>()({ name: 'getAppointmentsUpcomingByServiceIdAndPatient', verb: 'GET', path: '/get_appointments_upcoming_by_service_id_and_patient', server: 'clinic' }),
  typed<BK.DoctorsTimesParams, BK.DoctorsTimesResponse>()({ name: 'getDivisionsDoctorsTimesByServiceIdAndPatient', verb: 'GET', path: '/get_divisions_doctors_times_by_service_id_and_patient', server: 'clinic' }),
  { name: 'getDoctorsByServiceIdAndPatient', verb: 'GET', path: '/get_doctors_by_service_id_and_patient', server: 'clinic' },
  typed<BK.FreeDatesByDoctorParams, BK.FreeDatesResponse>()({ name: 'getDatestimesByServiceIdAndDoctorIdAndPatient', verb: 'GET', path: '/get_datestimes_by_doctor_and_service_id_and_patient_split_by_division', server: 'clinic' }),
  { name: 'getDiftime', verb: 'GET', path: '/api/diftime', server: 'telemedicine' },
  typed<CH.GetMessagesRequest, CH.GetMessagesResponse>()({ name: 'getMessages', verb: 'GET', path: '/get_messages', server: 'clinic' }),
  typed<CL.PageParams, CL.ActionsResponse>()({ name: 'getActions', verb: 'GET', path: '/get_lk_actions', server: 'clinic' }),
  typed<CL.ActionParams, CL.ActionDetails>()({ name: 'getAction', verb: 'GET', path: '/get_lk_action', server: 'clinic' }),
  typed<CL.PageParams, CL.NewsResponse>()({ name: 'getNews', verb: 'GET', path: '/get_lk_news', server: 'clinic' }),
  typed<CL.NewParams, CL.NewsDetails>()({ name: 'getNew', verb: 'GET', path: '/get_lk_one_news', server: 'clinic' }),
  { name: 'getDoctors', verb: 'GET', path: '/get_all_doctors', server: 'clinic' },
  typed<CL.DoctorsByDepartmentParams, CL.DoctorsResponse>()({ name: 'getDoctorsByDepartment', verb: 'GET', path: '/get_lk_doctors_by_department', server: 'clinic' }),
  typed<CL.DoctorParams, CL.DoctorDetails>()({ name: 'getDoctor', verb: 'GET', path: '/get_lk_doctor', server: 'clinic' }),
  typed<CL.DoctorByEmployerIdParams, CL.DoctorDetails>()({ name: 'getDoctorByEmployerId', verb: 'GET', path: '/get_doctor_by_employer_id', server: 'clinic' }),
  typed<CL.TokenParams, CL.ServicesResponse>()({ name: 'getServicesByDepartment', verb: 'GET', path: '/get_services', server: 'clinic' }),
  typed<CL.ServiceParams, CL.ServiceDetails>()({ name: 'getServiceInfo', verb: 'GET', path: '/get_lk_service', server: 'clinic' }),
  typed<CL.ServiceParams, CL.DoctorsResponse>()({ name: 'getDoctorsByService', verb: 'GET', path: '/get_lk_doctors', server: 'clinic' }),
  typed<CL.ServiceParams, CL.PricesResponse>()({ name: 'getPrices', verb: 'GET', path: '/get_prices', server: 'clinic' }),
  { name: 'getPricesByDoctorId', verb: 'GET', path: '/get_prices_by_doctor_id', server: 'clinic' },
  typed<CL.ArticlesParams, CL.ArticlesResponse>()({ name: 'getArticles', verb: 'GET', path: '/get_lk_articles', server: 'clinic' }),
  typed<CL.ArticleParams, CL.ArticleDetails>()({ name: 'getArticle', verb: 'GET', path: '/get_lk_article', server: 'clinic' }),
  typed<CL.TokenParams, CL.DepartmentsResponse>()({ name: 'getDepartments', verb: 'GET', path: '/get_doctor_departments', server: 'clinic' }),
  typed<CL.TokenParams, CL.ContactsResponse>()({ name: 'getContacts', verb: 'GET', path: '/get_contacts', server: 'clinic' }),
  typed<CL.TokenParams, CL.ProgramsResponse>()({ name: 'getPrograms', verb: 'GET', path: '/get_programs', server: 'clinic' }),
  typed<CL.ProgramParams, CL.ProgramDetails>()({ name: 'getProgram', verb: 'GET', path: '/get_program', server: 'clinic' }),
  typed<C.FeedbackRequest, C.FeedbackResponse>()({ name: 'postFeedback', verb: 'POST', path: '/post_contact_form', server: 'clinic' }),
  { name: 'postDoctorRating', verb: 'POST', path: '/post_doctor_rating', server: 'clinic' },
  typed<C.DoctorRatingRequest, C.MessageResponse>()({ name: 'postDoctorTmRating', verb: 'POST', path: '/api/doctor/rating', server: 'telemedicine' }),
  typed<C.CallbackRequest, C.CallbackResponse>()({ name: 'postCallback', verb: 'POST', path: '/post_call_back_form', server: 'clinic' }),
  typed<C.SendErrorRequest, C.MessageResponse>()({ name: 'postSendError', verb: 'POST', path: '/post_send_error', server: 'clinic' }),
  typed<MC.MedcardPatientRequest, MC.VisitsResponse>()({ name: 'getVisits', verb: 'GET', path: '/get_medcard_visits', server: 'clinic' }),
  typed<MC.MedcardPatientRequest, MC.VisitsResponse>()({ name: 'getOnlineVisits', verb: 'GET', path: '/get_medcard_online_visits', server: 'clinic' }),
  typed<MC.MedcardTokenRequest, MC.VisitsResponse>()({ name: 'getOnlineVisitsByPhone', verb: 'GET', path: '/get_medcard_visits_by_phone', server: 'clinic', addParams: { is_tm: 1 } }),
  typed<MC.MedcardTokenRequest, MC.VisitsResponse>()({ name: 'getVisitsByToken', verb: 'GET', path: '/get_medcard_visits_by_token', server: 'clinic', addParams: { is_tm: 0 } }),
  typed<MC.VisitRequest, MC.VisitDetails>()({ name: 'getVisit', verb: 'GET', path: '/get_medcard_visit', server: 'clinic' }),
  typed<MC.VisitRequest, MC.VisitDetails>()({ name: 'getOnlineVisit', verb: 'GET', path: '/get_medcard_online_visit', server: 'clinic' }),
  typed<MC.MedcardPatientRequest, MC.ResearchesResponse>()({ name: 'getResearches', verb: 'GET', path: '/get_medcard_researches', server: 'clinic' }),
  typed<MC.MedcardTokenRequest, MC.ResearchesResponse>()({ name: 'getResearchesByToken', verb: 'GET', path: '/get_medcard_researches_by_token', server: 'clinic' }),
  { name: 'getVisitAsFile', verb: 'GET', path: '/get_medcard_visit_as_file', server: 'clinic' },
  typed<MC.ResearchRequest, MC.ResearchFile>()({ name: 'getResearch', verb: 'GET', path: '/get_medcard_research', server: 'clinic' }),
  typed<MC.MedcardNumberRequest, MC.MedcardNumberResponse>()({ name: 'getMedcardNumber', verb: 'GET', path: '/get_medcard_number', server: 'clinic' }),
  typed<MC.MedcardTokenRequest, MC.ResearchesNewResponse>()({ name: 'getResearchesNew', verb: 'GET', path: '/get_medcard_researches_new', server: 'clinic' }),
  typed<NT.PushNotNewRequest, NT.MessageResponse>()({ name: 'postPushNotNew', verb: 'POST', path: '/post_push_not_new', server: 'clinic' }),
  typed<NT.PushCallbackRequest, NT.PushCallbackResponse>()({ name: 'postPushCallback', verb: 'POST', path: '/post_push_callback', server: 'clinic' }),
  typed<NT.PushUpdateParamsRequest, NT.MessageResponse>()({ name: 'postPushUpdateParams', verb: 'POST', path: '/post_update_push_params', server: 'clinic' }),
  typed<NT.TokenRequest, NT.PushCountersResponse>()({ name: 'getNumOfNewPushs', verb: 'GET', path: '/get_num_of_new_pushs', server: 'clinic' }),
  typed<NT.TokenRequest, NT.PushsResponse>()({ name: 'getPushs', verb: 'GET', path: '/get_pushs', server: 'clinic' }),
  typed<VoipTokenParams, NT.VoipSaveResponse>()({ name: 'savePushVoip', verb: 'PUT', path: '/save_voip_token', server: 'clinic', body: 'voipToken' }),
  typed<C.SendCodeRequest, C.MessageResponse>()({ name: 'getSendCode', verb: 'GET', path: '/send_sms_code', server: 'clinic' }),
  typed<C.CheckCodeRequest, C.TokenResponse>()({ name: 'getCheckCode', verb: 'GET', path: '/check_sms_code', server: 'clinic' }),
  typed<C.AuthByLoginRequest, C.AuthByLoginResponse>()({ name: 'postAuthByLogin', verb: 'POST', path: '/post_login_form', server: 'clinic' }),
  typed<C.ChangeLoginRequest, C.MessageResponse>()({ name: 'postChangeLogin', verb: 'POST', path: '/post_change_login', server: 'clinic' }),
  typed<C.ChangePasswordRequest, C.MessageResponse>()({ name: 'postChangePassword', verb: 'POST', path: '/post_change_password', server: 'clinic' }),
  typed<C.PatientBirthdateRequest, C.PatientBirthdateResponse>()({ name: 'getPatientBirthdate', verb: 'GET', path: '/get_user_birthdate', server: 'clinic' }),
  typed<C.PatientFindRequest, C.MessageResponse>()({ name: 'postPatientFind', verb: 'POST', path: '/post_find_user_strict', server: 'clinic' }),
  typed<C.PatientFindByPhoneRequest, C.MessageResponse>()({ name: 'postPatientFindByPhone', verb: 'POST', path: '/post_find_user_by_phone', server: 'clinic' }),
  typed<C.PatientDeleteRequest, C.MessageResponse>()({ name: 'postPatientDelete', verb: 'POST', path: '/post_del_user_relation', server: 'clinic' }),
  typed<C.PatientDeleteRequest, C.MessageResponse>()({ name: 'postPatientDeleteByPhone', verb: 'POST', path: '/post_del_user_relation_by_phone', server: 'clinic' }),
  typed<C.ChangePatientBirthdateRequest, C.MessageResponse>()({ name: 'postChangePatientBirthdate', verb: 'POST', path: 'post_change_user_birthdate', server: 'clinic' }),
  typed<C.PatientsAddedRequest, C.PatientsListResponse>()({ name: 'getPatientsAdded', verb: 'GET', path: '/get_another_users', server: 'clinic' }),
  typed<C.PatientsAddedRequest, C.PatientsListResponse>()({ name: 'getPatientsAddedByPhone', verb: 'GET', path: '/get_another_users_by_phone', server: 'clinic' }),
  typed<C.PatientsByTokenRequest, C.PatientsListResponse>()({ name: 'getPatientsByToken', verb: 'GET', path: '/get_users_by_phone', server: 'clinic' }),
  typed<C.PatientsByMisTokenRequest, C.PatientsListResponse>()({ name: 'getPatientsByMisToken', verb: 'GET', path: '/get_users_by_mis_token', server: 'clinic' }),
  typed<C.PatientsOrderRequest, C.MessageResponse>()({ name: 'postPatientsByTokenOrder', verb: 'POST', path: '/post_users_by_phone_order', server: 'clinic' }),
  typed<C.PatientsOrderRequest, C.MessageResponse>()({ name: 'postPatientsByMisTokenOrder', verb: 'POST', path: '/post_users_by_mis_token_order', server: 'clinic' }),
  typed<C.RegisterPatientRequest, C.RegisterPatientResponse>()({ name: 'postRegisterPatient', verb: 'POST', path: '/post_questionnaire', server: 'clinic', sendOnce: true }),
  typed<C.LogoutRequest, C.MessageResponse>()({ name: 'postLogout', verb: 'POST', path: '/post_logout', server: 'clinic' }),
  typed<C.DemoTokenRequest, C.TokenResponse>()({ name: 'getDemoToken', verb: 'GET', path: '/get_demo_token', server: 'clinic' }),
  typed<C.PasswordRecoverySendCodeRequest, C.MessageResponse>()({ name: 'getPasswordRecoverySendCode', verb: 'GET', path: '/password_recovery_send_sms', server: 'clinic' }),
  typed<C.PasswordRecoveryCheckCodeRequest, C.PatientsListResponse>()({ name: 'getPasswordRecoveryCheckCode', verb: 'GET', path: '/password_recovery_confirm_sms', server: 'clinic' }),
  typed<C.PasswordRecoveryGetPasswordRequest, C.MessageResponse>()({ name: 'getPasswordRecoveryGetPassword', verb: 'GET', path: '/password_recovery', server: 'clinic' }),
  typed<C.TokenRequest, C.MessageResponse>()({ name: 'getDeleteAccount', verb: 'GET', path: '/delete_account', server: 'clinic' }),
  { name: 'getServerMessage', verb: 'GET', path: '/get_system_message', server: 'clinic' },
] as const satisfies readonly ApiMethodRow[];

export type ApiMethodName = (typeof apiMethods)[number]['name'];

type RowOf<N extends ApiMethodName> = Extract<(typeof apiMethods)[number], { name: N }>;
type ContractOf<N extends ApiMethodName> = RowOf<N> extends Contract<infer P, infer R> ? [P, R] : [unknown, unknown];

/** What method N receives; a free parameter object where no contract is written. */
export type ParamsOf<N extends ApiMethodName> = unknown extends ContractOf<N>[0] ? ApiParams : ContractOf<N>[0];
/** What method N answers with. */
export type AnswerOf<N extends ApiMethodName> = ContractOf<N>[1];
