/** The contacts' rules: keyword groups, map and social links. */
import type { ContactItem } from '../api/contracts/clinic';
import { MAP_HOSTS } from './links';

const GROUP_KEYWORDS = {
  clinics: 'клиника',
  phones: 'телефон',
  emails: 'e-mail',
  sites: 'сайт',
  hours: 'время',
  vk: 'вконтакте',
  ok: 'одноклассники',
  facebook: 'facebook',
  instagram: 'instagram',
  youtube: 'youtube',
  twitter: 'twitter',
  telegram: 'telegram',
  company: 'наименование предприятия',
  inn: 'инн',
  kpp: 'кпп',
  account: 'расчетный счет',
  bank: 'наименование банка',
  bik: 'бик',
  correspondent: 'кор/счет',
} as const;

type ContactGroup = keyof typeof GROUP_KEYWORDS;
type ContactGroups = Record<ContactGroup, ContactItem[]>;

/** Each group holds, in list order, the entries whose name contains its keyword, letter case aside. */
export function groupContacts(contacts: readonly ContactItem[] | undefined): ContactGroups {
  const list = Array.isArray(contacts) ? contacts : [];
  return Object.fromEntries(
    Object.entries(GROUP_KEYWORDS).map(([group, keyword]) => [
      group,
      list.filter((c) =>
        String(c.name ?? '')
          .toLowerCase()
          .includes(keyword),
      ),
    ]),
  ) as ContactGroups;
}

/** The social buttons in their order; each is bound to the first entry of its group. */
const SOCIAL_ORDER = ['vk', 'ok', 'facebook', 'instagram', 'youtube', 'twitter', 'telegram'] as const;
export type SocialGroup = (typeof SOCIAL_ORDER)[number];

export function socialButtons(groups: ContactGroups): Array<{ group: SocialGroup; entry: ContactItem }> {
  return SOCIAL_ORDER.filter((g) => groups[g].length > 0).map((group) => ({ group, entry: groups[group][0] }));
}

/** The argument of a call text: what stands between its last "(" and its last ")". */
export function callArgument(ngClick: string | undefined): string {
  const text = String(ngClick ?? '');
  const open = text.lastIndexOf('(');
  const close = text.lastIndexOf(')');
  return open >= 0 && close > open ? text.slice(open + 1, close) : '';
}

/** A social network's address: the call's argument without its quote marks. */
export const socialAddress = (ngClick: string | undefined): string => callArgument(ngClick).slice(1, -1);

const googleMapsSearch = (query: string) => `https://${MAP_HOSTS.google}/maps/search/?api=2&q=${encodeURIComponent(query)}`;
const appleMapsSearch = (query: string) => `https://${MAP_HOSTS.apple}/?q=${encodeURIComponent(query)}`;

const CITY = 'Чебоксары';
export const ALL_CLINICS_QUERY = `${CITY}+Клиника+Талвера`;

type MapOpen = { kind: 'webView'; link: string } | { kind: 'system'; url: string };

/**
 * Where a map search goes: Huawei phones have no maps app for geo links, so the web search in the
 * app; other phones their maps app. The place is encoded, so a server text cannot add parameters.
 */
export function mapTarget(place: string, os: string, brand: string | null | undefined, all = false): MapOpen {
  if (os === 'android' && String(brand ?? '').toLowerCase() === 'huawei')
    return { kind: 'webView', link: googleMapsSearch(place) };
  if (os === 'android') return { kind: 'system', url: `geo:0,0?q=${encodeURIComponent(place)}` };
  if (os === 'ios') {
    return all
      ? { kind: 'system', url: appleMapsSearch(place) }
      : { kind: 'system', url: `maps:0,0?q=${encodeURIComponent(`Талвера@${place}`)}` };
  }
  // The browser has neither: the web search.
  return { kind: 'system', url: googleMapsSearch(place) };
}
