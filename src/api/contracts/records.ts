/** What the clinic API answers about the medical card: visits, research results and the card number. */

export interface MedcardTokenRequest {
  token: string;
}

export interface MedcardPatientRequest {
  token: string;
  talvera_user_id: number;
}

export interface VisitRequest {
  token: string;
  visit_id: number;
}

export interface ResearchRequest {
  token: string;
  research_id: number;
}

/** The callers pass the patient id as text. */
export interface MedcardNumberRequest {
  token: string;
  talvera_user_id: string;
}

/** One clinic or online visit of a list. */
export interface VisitEntry {
  visit_id: number;
  /** The clinic's wall clock, read as UTC. */
  visit_date: string;
  /** True or a non-zero number for an online visit. */
  is_tm?: boolean | number;
  pls_id: number;
  pls_name?: string;
  visit_spec?: string;
  /** The doctor's name. */
  visit_name?: string;
  talvera_user_id?: number | string;
  allow_rec?: boolean;
  is_allowed_for_this_patient?: boolean;
}

export interface VisitsResponse {
  visits: VisitEntry[];
}

export interface VisitDetails {
  visit_spec: string;
  visit_date: string;
  visit_descr: string;
  service_id: number;
  pls_id: number;
  pls_name: string;
  allow_rec: boolean;
  is_allowed_for_this_patient: boolean;
}

export interface ResearchEntry {
  research_id: number;
  research_spec?: string;
  /** A day, "YYYY-MM-DD". */
  research_date: string;
  talvera_user_id?: number | string;
}

export interface ResearchesResponse {
  researches: ResearchEntry[];
}

export interface ResearchFile {
  /** A data URL, or empty. */
  research_file: string;
  /** Empty when the answer carries no file. */
  research_filename: string;
  /** The file's path under the clinic API base URL. */
  url?: string;
}

export interface MedcardNumberResponse {
  message: string;
}

export type ResearchType = 'uzi' | 'old_analyze' | 'citilab_analyze' | 'gistology' | 'vresearch' | 'xray' | null;

export interface NewResearchEntry {
  research_id: number;
  research_type: ResearchType | string;
  research_spec?: string;
  research_date: string;
  /** The doctor's name. */
  name?: string;
}

export interface ResearchesNewResponse {
  researches_new: NewResearchEntry[];
}
