/*
 * Reads the clinic part of the store for the screens. Answers are kept there as untyped data, so
 * two small readers, `listIn` for arrays and `fieldIn` for single values, turn absent or misshapen
 * answers into fallbacks, and the exported selectors name the branch and key for each list.
 */
import type {
  ArticleItem,
  ContactItem,
  DepartmentItem,
  DoctorItem,
  NewsItem,
  ActionItem,
  PriceGroup,
  ProgramItem,
  ServiceItem,
} from '../api/contracts/clinic';
import type { RootState } from '../store/types';

export const selectClinic = (state: RootState) => state.clinic;
export { selectToken } from '../store/selectors';
/** The booking flow's chosen visit type: "tm" is an online consultation. */
export const selectAppointmentsType = (state: RootState): string =>
  String(state.appointments.appointmentsType.appointmentsType ?? '');

/** A list member of an answer; a failure's record or a missing list reads as empty. */
function listIn<T>(data: unknown, key: string): T[] {
  // The first test is needed because `typeof null` is also 'object'.
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  // Only the container is checked; the members' type is asserted.
  return Array.isArray(list) ? (list as T[]) : [];
}

/** A field of a record answer; a failure's record has none. */
export function fieldIn<T>(data: unknown, key: string, fallback: T): T {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  // Only undefined and null fall back: a price of 0 stays 0, and an empty string stays empty.
  return value === undefined || value === null ? fallback : (value as T);
}

export const endMarkerOf = (data: unknown): string | undefined => {
  const message = fieldIn<unknown>(data, 'message', undefined);
  // An empty or non-text message does not count as an end, so paging goes on.
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export const departmentsOf = (state: RootState) => listIn<DepartmentItem>(state.clinic.departments.data, 'departments');
export const servicesOf = (state: RootState) => listIn<ServiceItem>(state.clinic.department.services.data, 'services');
export const departmentDoctorsOf = (state: RootState) => listIn<DoctorItem>(state.clinic.department.doctors.data, 'doctors');
/**
 * Kept in a different branch from `departmentDoctorsOf`, though both use the key 'doctors'.
 */
export const serviceDoctorsOf = (state: RootState) => listIn<DoctorItem>(state.clinic.service.doctors.data, 'doctors');
export const actionsOf = (state: RootState) => listIn<ActionItem>(state.clinic.actions.data, 'actions');
export const newsOf = (state: RootState) => listIn<NewsItem>(state.clinic.news.data, 'news');
export const articlesOf = (state: RootState) => listIn<ArticleItem>(state.clinic.service.articles.data, 'articles');
export const programsOf = (state: RootState) => listIn<ProgramItem>(state.clinic.programs.data, 'programs');
export const contactsOf = (state: RootState) => listIn<ContactItem>(state.clinic.contacts.data, 'contacts');
/**
 * Typed as unknown because, unlike the lists above, the value is not checked to be an array.
 */
export const pricesOf = (state: RootState): unknown =>
  fieldIn<unknown>(state.clinic.service.prices.data, 'prices', undefined) as PriceGroup[] | undefined;
