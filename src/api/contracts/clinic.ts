/** What the clinic catalogue and contacts endpoints receive and answer. */
import { flag, listOf, maybe, num, optText, text, v } from '../schema';

/**
 * Base of every parameter type in this file, so no catalogue or contacts request type can be
 * filled in without a token.
 */
export interface TokenParams {
  token: string;
}
/** The first page goes without `page`; later pages carry it. */
export interface PageParams extends TokenParams {
  page?: number;
}

/**
 * An entry needs its id and name: ActionsResponse leaves out one lacking either and keeps the
 * rest. Missing preview fields become empty strings, while a missing date stays undefined. Keys
 * not listed here are stripped, since this is v.object and not v.looseObject.
 */
export const ActionItem = v.object({
  action_id: num,
  action_name: text,
  action_date: maybe(text),
  action_preview_text: optText,
  action_preview_img: optText,
});
/**
 * The type after decoding, with defaults applied: the preview fields are plain strings here,
 * though the server may send null.
 */
export type ActionItem = v.InferOutput<typeof ActionItem>;
/**
 * No field is required, so even an empty object fits and reads as empty texts with an undefined
 * link. Unlisted keys stay in the result.
 */
export const ActionDetails = v.looseObject({
  action_name: optText,
  action_descr: optText,
  action_img: optText,
  action_link: maybe(text),
});
export type ActionDetails = v.InferOutput<typeof ActionDetails>;
export const NewsItem = v.object({
  news_id: num,
  news_name: text,
  news_date: maybe(text),
  news_preview_text: optText,
  news_preview_img: optText,
});
export type NewsItem = v.InferOutput<typeof NewsItem>;
/**
 * A missing news_date reads as an empty string here but as undefined in NewsItem, so a check for
 * one form misses the other.
 */
export const NewsDetails = v.looseObject({ news_name: optText, news_descr: optText, news_img: optText, news_date: optText });
export type NewsDetails = v.InferOutput<typeof NewsDetails>;
export const ArticleItem = v.object({
  article_id: num,
  article_name: text,
  article_preview_text: optText,
  article_preview_img: optText,
});
export type ArticleItem = v.InferOutput<typeof ArticleItem>;
export const ArticleDetails = v.looseObject({ article_name: optText, article_descr: optText, article_img: optText });
export type ArticleDetails = v.InferOutput<typeof ArticleDetails>;
export const DepartmentItem = v.object({ department_id: num, department_name: text });
export type DepartmentItem = v.InferOutput<typeof DepartmentItem>;
/**
 * doctor_employer_id is required along with the id and name; a doctor without it drops out of the
 * list, while a missing service_name costs nothing.
 */
export const DoctorItem = v.object({
  doctor_id: num,
  doctor_name: text,
  service_name: maybe(text),
  doctor_preview_img: optText,
  doctor_employer_id: num,
});
export type DoctorItem = v.InferOutput<typeof DoctorItem>;
/**
 * doctor_employer_id is the one field without a fallback. No list surrounds this record, so its
 * absence fails the whole answer instead of dropping an item.
 */
export const DoctorDetails = v.looseObject({
  doctor_name: optText,
  doctor_descr: optText,
  /** A file name, or the photo itself as base64 PNG in the by-employee answer. */
  doctor_img: optText,
  doctor_back: optText,
  doctor_employer_id: num,
});
export type DoctorDetails = v.InferOutput<typeof DoctorDetails>;
export const ServiceItem = v.object({
  service_id: num,
  service_name: text,
  catalog_id: maybe(num),
  department_name: text,
  service_type: maybe(text),
});
export type ServiceItem = v.InferOutput<typeof ServiceItem>;
export const ServiceDetails = v.looseObject({ service_name: optText, service_descr: optText, service_img: optText });
export type ServiceDetails = v.InferOutput<typeof ServiceDetails>;
/**
 * price goes through num, which turns "1500.00" into 1500, but discount_price keeps the form it
 * came in. Code that computes with it must handle a number, a string, null and undefined.
 */
export const PriceItem = v.object({
  pls_id: maybe(num),
  name: text,
  price: num,
  discount_price: v.nullish(v.union([v.number(), v.string()])),
  allowrec: maybe(flag),
  is_tm: maybe(flag),
});
export type PriceItem = v.InferOutput<typeof PriceItem>;
/**
 * Written by hand because the schema below refers to itself, and TypeScript cannot infer a type
 * from its own initializer. Keep both in step: a field added to one must be added to the other.
 */
export interface PriceGroup {
  name: string;
  prices?: PriceItem[];
  childs?: PriceGroup[];
}
/** A price group holds prices, further groups, or both. */
export const PriceGroup: v.GenericSchema<unknown, PriceGroup> = v.object({
  name: text,
  prices: maybe(listOf(PriceItem)),
  childs: maybe(listOf(v.lazy(() => PriceGroup))),
});
export const ContactItem = v.object({
  id: num,
  name: text,
  value: text,
  ng_click: maybe(text),
  site_link: maybe(text),
});
export type ContactItem = v.InferOutput<typeof ContactItem>;
/**
 * A null or absent price or discount becomes 0, so 0 does not tell a missing amount from a real
 * zero.
 */
export const ProgramItem = v.object({
  id: num,
  name: text,
  image: optText,
  price: v.nullish(num, 0),
  discount: v.nullish(num, 0),
});
export type ProgramItem = v.InferOutput<typeof ProgramItem>;
export const ProgramContent = v.object({
  name: text,
  description: optText,
  price: v.nullish(num, 0),
  discount: v.nullish(num, 0),
});
export type ProgramContent = v.InferOutput<typeof ProgramContent>;
/**
 * Unlike in ProgramItem, a missing price stays undefined here. The two list defaults are
 * functions, so each decoded answer gets its own new array. The entries of services are not
 * checked at all and need narrowing before use.
 */
export const ProgramDetails = v.looseObject({
  name: optText,
  image: optText,
  price: maybe(num),
  discount: maybe(num),
  description: optText,
  contents: v.nullish(listOf(ProgramContent), () => []),
  services: v.nullish(v.array(v.unknown()), () => []),
});
export type ProgramDetails = v.InferOutput<typeof ProgramDetails>;

/** A paged answer: a list, or `message` when there is no further page. */
const endMarker = maybe(text);
/**
 * An absent or null list becomes empty, so an answer with only a message still fits. A list of the
 * wrong type, such as text, fails the answer.
 */
export const ActionsResponse = v.looseObject({ actions: v.nullish(listOf(ActionItem), () => []), message: endMarker });
export type ActionsResponse = v.InferOutput<typeof ActionsResponse>;
export const NewsResponse = v.looseObject({ news: v.nullish(listOf(NewsItem), () => []), message: endMarker });
export type NewsResponse = v.InferOutput<typeof NewsResponse>;
export const ArticlesResponse = v.looseObject({ articles: v.nullish(listOf(ArticleItem), () => []), message: endMarker });
export type ArticlesResponse = v.InferOutput<typeof ArticlesResponse>;
/**
 * The list has no default here: an answer without doctors fails, whereas an empty array fits.
 */
export const DoctorsResponse = v.looseObject({ doctors: listOf(DoctorItem) });
export type DoctorsResponse = v.InferOutput<typeof DoctorsResponse>;
export const DepartmentsResponse = v.looseObject({ departments: listOf(DepartmentItem) });
export type DepartmentsResponse = v.InferOutput<typeof DepartmentsResponse>;
export const ServicesResponse = v.looseObject({ services: listOf(ServiceItem) });
export type ServicesResponse = v.InferOutput<typeof ServicesResponse>;
/** An empty object until the first answer, a list after it. */
export const PricesResponse = v.looseObject({
  prices: v.union([
    listOf(PriceGroup),
    v.pipe(
      v.object({}),
      v.transform((): Record<string, never> => ({})),
    ),
  ]),
});
/**
 * Either an array of groups or an empty record, so test with Array.isArray before iterating. The
 * list branch stands first in the union because v.object({}) accepts arrays too and would turn a
 * full list into an empty object.
 */
export type PricesResponse = v.InferOutput<typeof PricesResponse>;
export const ContactsResponse = v.looseObject({ contacts: listOf(ContactItem) });
export type ContactsResponse = v.InferOutput<typeof ContactsResponse>;
export const ProgramsResponse = v.looseObject({ programs: listOf(ProgramItem) });
export type ProgramsResponse = v.InferOutput<typeof ProgramsResponse>;

export interface ActionParams extends TokenParams {
  action_id: number;
}
export interface NewParams extends TokenParams {
  news_id: number;
}
export interface DoctorsByDepartmentParams extends TokenParams {
  department_id: number;
}
export interface DoctorParams extends TokenParams {
  doctor_id: number;
}
export interface DoctorByEmployerIdParams extends TokenParams {
  employer_id: number | string;
}
export interface ServiceParams extends TokenParams {
  service_id: number;
}
/**
 * Extends ServiceParams, not PageParams, so page is declared again; as there, it may be left out.
 */
export interface ArticlesParams extends ServiceParams {
  page?: number;
}
export interface ArticleParams extends TokenParams {
  article_id: number;
}
export interface ProgramParams extends TokenParams {
  program_id: number;
}
