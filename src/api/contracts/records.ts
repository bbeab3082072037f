/** What the clinic API answers about the medical card: visits, research results and the card number. */
import { flag, id, listOf, maybe, num, optText, text, v } from '../schema';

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
export const VisitEntry = v.object({
  visit_id: num,
  /** The clinic's wall clock, read as UTC. */
  visit_date: text,
  /** True or a non-zero number for an online visit. */
  is_tm: maybe(flag),
  pls_id: num,
  pls_name: maybe(text),
  visit_spec: maybe(text),
  /** The doctor's name. */
  visit_name: maybe(text),
  talvera_user_id: maybe(id),
  allow_rec: maybe(v.boolean()),
  is_allowed_for_this_patient: maybe(v.boolean()),
});
export type VisitEntry = v.InferOutput<typeof VisitEntry>;

export const VisitsResponse = v.looseObject({ visits: listOf(VisitEntry) });
export type VisitsResponse = v.InferOutput<typeof VisitsResponse>;

export const VisitDetails = v.looseObject({
  visit_spec: optText,
  visit_date: optText,
  visit_descr: optText,
  service_id: num,
  pls_id: num,
  pls_name: optText,
  allow_rec: v.nullish(v.boolean(), false),
  is_allowed_for_this_patient: v.nullish(v.boolean(), false),
});
export type VisitDetails = v.InferOutput<typeof VisitDetails>;

export const ResearchEntry = v.object({
  research_id: num,
  research_spec: maybe(text),
  /** A day, "YYYY-MM-DD". */
  research_date: text,
  talvera_user_id: maybe(id),
});
export type ResearchEntry = v.InferOutput<typeof ResearchEntry>;

export const ResearchesResponse = v.looseObject({ researches: listOf(ResearchEntry) });
export type ResearchesResponse = v.InferOutput<typeof ResearchesResponse>;

export const ResearchFile = v.looseObject({
  /** A data URL, or empty. */
  research_file: optText,
  /** Empty when the answer carries no file. */
  research_filename: optText,
  /** The file's path under the clinic API base URL. */
  url: maybe(text),
});
export type ResearchFile = v.InferOutput<typeof ResearchFile>;

export const MedcardNumberResponse = v.looseObject({ message: optText });
export type MedcardNumberResponse = v.InferOutput<typeof MedcardNumberResponse>;

export type ResearchType = 'uzi' | 'old_analyze' | 'citilab_analyze' | 'gistology' | 'vresearch' | 'xray' | null;

export const NewResearchEntry = v.object({
  research_id: num,
  /** One of `ResearchType`, or a kind this app does not know. */
  research_type: v.nullable(text),
  research_spec: maybe(text),
  research_date: text,
  /** The doctor's name. */
  name: maybe(text),
});
export type NewResearchEntry = v.InferOutput<typeof NewResearchEntry>;

export const ResearchesNewResponse = v.looseObject({ researches_new: listOf(NewResearchEntry) });
export type ResearchesNewResponse = v.InferOutput<typeof ResearchesNewResponse>;
