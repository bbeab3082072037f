/** The catalogue's rules that need no screen: pictures, department steps, prices, the price tree. */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import ru from 'dayjs/locale/ru';
import type { DepartmentItem, DoctorItem, PriceGroup, PriceItem, ServiceItem } from '../api/contracts/clinic';

dayjs.extend(utc);

export type PictureFolder = 'actions' | 'news' | 'articles' | 'doctors' | 'programs';

interface ImageBases {
  imagesPath: string;
  imagesPathApi23: string;
}

/** A catalogue picture: old Android phones fetch the same path over plain http. */
export function pictureUri(bases: ImageBases, folder: PictureFolder, file: string | undefined, isLessThanApi24: boolean) {
  // A name with sub-folders keeps them: each part is encoded, and parts that would climb out are dropped.
  const path = (file ?? '')
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .map(encodeURIComponent)
    .join('/');
  if (!path) return undefined;
  return `${isLessThanApi24 ? bases.imagesPathApi23 : bases.imagesPath}${folder}/${path}`;
}

/** A server date-time read in UTC, so a time sent without an offset keeps its own calendar day. */
export const catalogueDate = (datetime: string | undefined): string =>
  datetime ? dayjs.utc(datetime).locale(ru).format('D MMM YYYY') : '';

const DENTISTRY = 'стоматолог';

/** Online consultations are not held in dentistry: the carousel leaves those departments out. */
export function departmentsShown(departments: readonly DepartmentItem[], appointmentsType: string): DepartmentItem[] {
  if (appointmentsType !== 'tm') return [...departments];
  return departments.filter((d) => !String(d.department_name).toLowerCase().includes(DENTISTRY));
}

/** The carousel loops only over more than two departments. */
export const carouselLoops = (count: number): boolean => count > 2;

/**
 * The position one step away in the carousel's own list. Stepping by position (not by id)
 * keeps the list under the carousel on the department it shows, whatever the ids are.
 */
export function stepIndex(index: number, count: number, forward: boolean): number {
  if (count === 0) return 0;
  const next = index + (forward ? 1 : -1);
  if (carouselLoops(count)) return (next + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

/** The services of a department: their department name contains the chosen one's; no choice shows all. */
export function servicesOfDepartment(
  services: readonly ServiceItem[],
  departments: readonly DepartmentItem[],
  chosenId: number,
): ServiceItem[] {
  const name = departments.find((d) => d.department_id === chosenId)?.department_name.toLowerCase() ?? '';
  return services.filter((s) =>
    String(s.department_name ?? '')
      .toLowerCase()
      .includes(name),
  );
}

/** A doctor passes the search by name or by speciality, letter case aside. */
export function searchDoctors(doctors: readonly DoctorItem[], text: string): DoctorItem[] {
  const needle = text.toLowerCase();
  return doctors.filter(
    (d) =>
      String(d.doctor_name ?? '')
        .toLowerCase()
        .includes(needle) ||
      String(d.service_name ?? '')
        .toLowerCase()
        .includes(needle),
  );
}

interface ShownPrice {
  /** The price to pay; 0 means no price line. */
  final: number;
  /** The full price, struck through beside the final one, when they differ. */
  struck?: number;
}

/** A programme's price: the discount is an amount taken off the price. */
export function programPrice(price: number | undefined, discount: number | undefined): ShownPrice {
  const full = Number(price) || 0;
  const off = Number(discount) || 0;
  const final = full && off ? full - off : full;
  if (!final) return { final: 0 };
  return final !== full ? { final, struck: full } : { final };
}

interface PriceSection {
  name: string;
  prices: PriceItem[];
  level: number;
}

/** The price tree flattened depth first in the server's order; anything but a list gives no sections. */
export function parsePriceTree(tree: unknown, level = 1): PriceSection[] {
  if (!Array.isArray(tree)) return [];
  return (tree as PriceGroup[]).flatMap((group) => [
    { name: group.name, prices: Array.isArray(group.prices) ? group.prices : [], level },
    ...parsePriceTree(group.childs, level + 1),
  ]);
}

/** A discounted price is a truthy `discount_price`; empty text and 0 are none. */
export const discountOf = (item: PriceItem): number | string | undefined =>
  item.discount_price ? item.discount_price : undefined;

type PriceTap = 'siblingApp' | 'booking' | 'none';

/** What a tap on a price does: online consultations go to the sibling app while it is in charge. */
export function priceTap(item: PriceItem, siblingAppInCharge: boolean): PriceTap {
  if (item.is_tm && siblingAppInCharge) return 'siblingApp';
  if (item.allowrec) return 'booking';
  return 'none';
}
