/*
 * Describes the clinic catalogue's part of the store as separate request leaves, each with its own
 * busy flag, error and data, and supplies two blank values to start from.
 */
import type {
  ActionDetails,
  ActionsResponse,
  ArticleDetails,
  ArticlesResponse,
  ContactsResponse,
  DepartmentsResponse,
  DoctorDetails,
  DoctorsResponse,
  NewsDetails,
  NewsResponse,
  PricesResponse,
  ProgramDetails,
  ProgramsResponse,
  ServiceDetails,
  ServicesResponse,
} from '../api/contracts/clinic';
import type { FailureRecord, RequestState } from '../store/requestState';

/**
 * The data is either the answer or a failure record, so a reader has to tell them apart before
 * using the answer's fields.
 */
type ClinicLeaf<D> = RequestState<D | FailureRecord>;

export interface ClinicState {
  actions: ClinicLeaf<ActionsResponse>;
  action: ClinicLeaf<ActionDetails>;
  news: ClinicLeaf<NewsResponse>;
  new: ClinicLeaf<NewsDetails>;
  /** No request fills it; the booking flow reads its busy flag. */
  doctors: ClinicLeaf<DoctorsResponse>;
  doctor: ClinicLeaf<DoctorDetails>;
  // Read by other features field by field; a failure leaves its record beside no doctor fields.
  doctorByEmployerId: RequestState<DoctorDetails & Partial<FailureRecord>>;
  departments: ClinicLeaf<DepartmentsResponse>;
  /**
   * The two lists have separate leaves, so one can hold its answer while the other is still
   * fetching or holds a failure record.
   */
  department: {
    doctors: ClinicLeaf<DoctorsResponse>;
    services: ClinicLeaf<ServicesResponse>;
  };
  service: {
    serviceInfo: ClinicLeaf<ServiceDetails>;
    doctors: ClinicLeaf<DoctorsResponse>;
    prices: ClinicLeaf<PricesResponse>;
    articles: ClinicLeaf<ArticlesResponse>;
    article: ClinicLeaf<ArticleDetails>;
  };
  contacts: ClinicLeaf<ContactsResponse>;
  programs: ClinicLeaf<ProgramsResponse>;
  program: ClinicLeaf<ProgramDetails>;
}

/**
 * The texts are empty and the employer id is 0, so a truthiness check finds no doctor while a
 * plain field read still gets a string or a number.
 */
export const emptyDoctor: DoctorDetails = {
  doctor_name: '',
  doctor_descr: '',
  doctor_img: '',
  doctor_back: '',
  doctor_employer_id: 0,
};

/**
 * Starts with an empty list, so code can loop over `data.doctors` before any answer has come.
 */
export const initialDoctorsState: ClinicLeaf<DoctorsResponse> = { isFetching: false, error: false, data: { doctors: [] } };
