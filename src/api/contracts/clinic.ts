/** What the clinic catalogue and contacts endpoints receive and answer. */

export interface TokenParams {
  token: string;
}
/** The first page goes without `page`; later pages carry it. */
export interface PageParams extends TokenParams {
  page?: number;
}

export interface ActionItem {
  action_id: number;
  action_name: string;
  action_date?: string;
  action_preview_text: string;
  action_preview_img: string;
}
export interface ActionDetails {
  action_name: string;
  action_descr: string;
  action_img: string;
  action_link?: string;
}
export interface NewsItem {
  news_id: number;
  news_name: string;
  news_date?: string;
  news_preview_text: string;
  news_preview_img: string;
}
export interface NewsDetails {
  news_name: string;
  news_descr: string;
  news_img: string;
  news_date: string;
}
export interface ArticleItem {
  article_id: number;
  article_name: string;
  article_preview_text: string;
  article_preview_img: string;
}
export interface ArticleDetails {
  article_name: string;
  article_descr: string;
  article_img: string;
}
export interface DepartmentItem {
  department_id: number;
  department_name: string;
}
export interface DoctorItem {
  doctor_id: number;
  doctor_name: string;
  service_name?: string;
  doctor_preview_img: string;
  doctor_employer_id: number;
}
export interface DoctorDetails {
  doctor_name: string;
  doctor_descr: string;
  /** A file name, or the photo itself as base64 PNG in the by-employee answer. */
  doctor_img: string;
  doctor_back: string;
  doctor_employer_id: number;
}
export interface ServiceItem {
  service_id: number;
  service_name: string;
  catalog_id?: number;
  department_name: string;
  service_type?: string;
}
export interface ServiceDetails {
  service_name: string;
  service_descr: string;
  service_img: string;
}
export interface PriceItem {
  pls_id?: number;
  name: string;
  price: number;
  discount_price?: number | string | null;
  allowrec?: boolean | number;
  is_tm?: boolean | number;
}
export interface PriceGroup {
  name: string;
  prices?: PriceItem[];
  childs?: PriceGroup[];
}
export interface ContactItem {
  id: number;
  name: string;
  value: string;
  ng_click?: string;
  site_link?: string;
}
export interface ProgramItem {
  id: number;
  name: string;
  image: string;
  price: number;
  discount: number;
}
export interface ProgramContent {
  name: string;
  description: string;
  price: number;
  discount: number;
}
export interface ProgramDetails {
  name: string;
  image: string;
  price?: number;
  discount?: number;
  description: string;
  contents: ProgramContent[];
  services: unknown[];
}

/** A paged answer: a list, or `message` when there is no further page. */
export type Paged<K extends string, T> = { [key in K]: T[] } & { message?: string };

export type ActionsResponse = Paged<'actions', ActionItem>;
export type NewsResponse = Paged<'news', NewsItem>;
export type ArticlesResponse = Paged<'articles', ArticleItem>;
export interface DoctorsResponse {
  doctors: DoctorItem[];
}
export interface DepartmentsResponse {
  departments: DepartmentItem[];
}
export interface ServicesResponse {
  services: ServiceItem[];
}
/** An empty object until the first answer, a list after it. */
export interface PricesResponse {
  prices: PriceGroup[] | Record<string, never>;
}
export interface ContactsResponse {
  contacts: ContactItem[];
}
export interface ProgramsResponse {
  programs: ProgramItem[];
}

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
export interface ArticlesParams extends ServiceParams {
  page?: number;
}
export interface ArticleParams extends TokenParams {
  article_id: number;
}
export interface ProgramParams extends TokenParams {
  program_id: number;
}
