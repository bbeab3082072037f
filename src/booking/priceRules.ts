/** The step-4 rules that need no screen: filters, shown prices, and what a tap on a row does. */
import type { BookingPriceGroup, BookingPriceItem, DoctorServiceItem } from '../api/contracts/booking';

/** Set, or above 0. */
export const isAllowed = (value: number | boolean | undefined | null): boolean =>
  value === true || (typeof value === 'number' && value > 0);

const norm = (text: string) => text.trim().toLowerCase();

/** A row without a name always matches; an empty or blank search matches everything. */
function nameMatches(name: string | undefined, search: string | undefined): boolean {
  if (!name || search === undefined) return true;
  return norm(name).includes(norm(search));
}

const hasSearch = (search: string | undefined): search is string => search !== undefined && search.trim() !== '';

/** The self tab keeps what the user may book; a search keeps matching names; emptied groups go. */
export function filterGroups(
  groups: readonly BookingPriceGroup[],
  selfEnrollment: boolean,
  search: string | undefined,
): BookingPriceGroup[] {
  if (!selfEnrollment && !hasSearch(search)) return [...groups];
  return groups
    .map((group) => ({
      ...group,
      prices: (Array.isArray(group.prices) ? group.prices : []).filter(
        (row) =>
          (!selfEnrollment || (Boolean(row.allowrec) && isAllowed(row.is_allowed_for_this_patient))) &&
          (!hasSearch(search) || nameMatches(row.name, search)),
      ),
    }))
    .filter((group) => group.prices.length > 0);
}

export function filterDoctorRows(
  rows: readonly DoctorServiceItem[],
  selfEnrollment: boolean,
  search: string | undefined,
): DoctorServiceItem[] {
  return rows.filter(
    (row) =>
      (!selfEnrollment || isAllowed(row.is_allowed_for_this_patient)) &&
      (!hasSearch(search) || nameMatches(row.service_name, search)),
  );
}

export interface ShownPrice {
  /** The list price, struck through when `final` is given. */
  price: number;
  final?: number;
}

/** A catalogue row: struck through when the discount price is a non-zero number, or 0 while the price is not. */
export function cataloguePrice(item: Pick<BookingPriceItem, 'price' | 'discount_price'>): ShownPrice {
  const discounted = item.discount_price;
  if (typeof discounted === 'number' && (discounted !== 0 || item.price !== 0)) return { price: item.price, final: discounted };
  return { price: item.price };
}

/** A doctor row: struck through when a discount is taken off. */
export function doctorPrice(item: Pick<DoctorServiceItem, 'price' | 'discount'>): ShownPrice {
  const off = typeof item.discount === 'number' ? item.discount : 0;
  return off !== 0 ? { price: item.price, final: item.price - off } : { price: item.price };
}

/** Unknown preparation (null or absent) counts as required. */
export const needsPreparation = (row: { prepare_required?: boolean | null }): boolean => row.prepare_required !== false;

type CatalogueChoice = 'prepare' | 'book' | 'refusePatient' | 'refuseGeneral';

/** What choosing a catalogue row does; `prepared` once the user went on from the preparation sheet. */
export function catalogueChoice(row: BookingPriceItem, prepared: boolean): CatalogueChoice {
  if (!prepared && needsPreparation(row)) return 'prepare';
  if (row.allowrec && row.service_id && isAllowed(row.is_allowed_for_this_patient)) return 'book';
  return row.allowrec ? 'refusePatient' : 'refuseGeneral';
}

type DoctorChoice = 'siblingApp' | 'prepare' | 'book' | 'refusePatient';

export function doctorChoice(
  row: DoctorServiceItem,
  doctorId: number | undefined,
  siblingAppInForce: boolean,
  prepared: boolean,
): DoctorChoice {
  if (row.is_tm && siblingAppInForce) return 'siblingApp';
  if (!prepared && needsPreparation(row)) return 'prepare';
  if (doctorId && isAllowed(row.is_allowed_for_this_patient)) return 'book';
  return 'refusePatient';
}
