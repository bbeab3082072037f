/*
 * Checks the pure helpers behind the clinic catalogue: department stepping, filters, prices,
 * pictures and dates, then contact grouping and map targets, and last the rules for which links
 * may open. Most tests are tables of inputs with the expected result, so a new case is usually one
 * more row. The helpers are called directly with small hand-made data, without a store or
 * rendering.
 */
import type { ContactItem, DepartmentItem, PriceGroup } from '../api/contracts/clinic';
import {
  catalogueDate,
  departmentsShown,
  parsePriceTree,
  pictureUri,
  priceTap,
  programPrice,
  searchDoctors,
  servicesOfDepartment,
  stepIndex,
} from './catalogue';
import { callArgument, groupContacts, mapTarget, socialAddress, socialButtons } from './contacts';
import { clinicHosts, contactsWebViewStep, isClinicPage, isContactsPage, isOutsideLink, isSocialLink } from './links';

/**
 * Ids go by position and have gaps (3, 4, 7, 9), so a test notices when an index is mistaken for
 * an id. It serves up to four names; a fifth would get an undefined id.
 */
const departments = (...names: string[]): DepartmentItem[] =>
  names.map((department_name, i) => ({ department_id: [3, 4, 7, 9][i], department_name }));

describe('department carousel', () => {
  // With three or more departments the step wraps round: from 2 of 3 forward gives 0. With two it
  // stops at the ends, so 1 forward stays at 1, and a single department stays at 0.
  test.each([
    // count, from, forward, to
    [3, 0, true, 1],
    [3, 2, true, 0],
    [3, 0, false, 2],
    [4, 3, true, 0],
    [4, 0, false, 3],
    [2, 1, true, 1],
    [2, 0, false, 0],
    [1, 0, true, 0],
  ])('over %i departments, from %i forward=%s goes to %i', (count, from, forward, to) => {
    expect(stepIndex(from, count, forward)).toBe(to);
  });

  test('stepping by position lists each department in turn, ids 3, 4, 7 and back', () => {
    const list = departments('Терапия', 'Детское отделение', 'Стоматология');
    // `map` serves only as a counter here, one step per department. The step comes before the
    // read, so the starting department is listed last.
    const walk = (forward: boolean) => {
      let at = 0;
      return list.map(() => {
        at = stepIndex(at, list.length, forward);
        return list[at].department_id;
      });
    };
    // Positions run 1, 2, 0 forward.
    expect(walk(true)).toEqual([4, 7, 3]);
    // Positions run 2, 1, 0 backward, the first step wrapping from 0 to the last.
    expect(walk(false)).toEqual([7, 4, 3]);
  });

  // The 'tm' type leaves out dentistry, while 'offline' keeps the full list in its order.
  test.each([
    ['tm', ['Терапия', 'Педиатрия']],
    ['offline', ['Терапия', 'Педиатрия', 'Стоматология']],
  ])('visit type %s shows %j', (type, names) => {
    const shown = departmentsShown(departments('Терапия', 'Педиатрия', 'Стоматология'), type);
    expect(shown.map((d) => d.department_name)).toEqual(names);
  });
});

test('services of the chosen department, by its name in lower case; an unknown choice shows all', () => {
  const services = [
    { service_id: 1, service_name: 'a', department_name: 'ТЕРАПИЯ взрослая' },
    { service_id: 2, service_name: 'b', department_name: 'Стоматология' },
  ];
  const list = departments('Терапия', 'Стоматология');
  // Id 3 leads to the name 'Терапия', which in lower case is contained in 'терапия взрослая'.
  // Service 1 therefore matches although its case differs and its name is longer.
  expect(servicesOfDepartment(services, list, 3).map((s) => s.service_id)).toEqual([1]);
  // No department has id 99, so there is no name to filter by.
  expect(servicesOfDepartment(services, list, 99).map((s) => s.service_id)).toEqual([1, 2]);
});

test.each([
  ['ТЕР', [1]],
  ['иванов', [2]],
  ['', [1, 2]],
  ['нет такого', []],
])('doctor search %j finds %j', (text, found) => {
  // The first search can match only through the speciality, since 'Петрова' doesn't contain 'тер'.
  // The second doctor has no `service_name` on purpose: the search has to cope with the missing
  // field.
  const doctors = [
    { doctor_id: 1, doctor_name: 'Петрова', service_name: 'Терапевт', doctor_preview_img: '', doctor_employer_id: 1 },
    { doctor_id: 2, doctor_name: 'Иванов', doctor_preview_img: '', doctor_employer_id: 2 },
  ];
  expect(searchDoctors(doctors, text).map((d) => d.doctor_id)).toEqual(found);
});

// A struck price appears only when a discount leaves something to pay. A price of 0 less 100 stays
// 0 and doesn't turn negative, and a discount equal to the price gives 0 with nothing struck.
test.each([
  [900, 100, { final: 800, struck: 900 }],
  [900, 0, { final: 900 }],
  [900, undefined, { final: 900 }],
  [0, 100, { final: 0 }],
  [900, 900, { final: 0 }],
])('programme price %p less %p', (price, discount, shown) => {
  // `toEqual` ignores properties that are undefined, so a result with `struck: undefined` passes
  // as well.
  expect(programPrice(price, discount)).toEqual(shown);
});

describe('price tree', () => {
  const item = (pls_id: number) => ({ pls_id, name: `p${pls_id}`, price: 100 });
  // 'next' has no `childs` at all and 'b' has an empty list; both must work as leaves. 'top' has
  // no prices of its own but still gets a section.
  const tree: PriceGroup[] = [
    {
      name: 'top',
      prices: [],
      childs: [
        { name: 'a', prices: [item(1)], childs: [{ name: 'a1', prices: [item(2)] }] },
        { name: 'b', prices: [item(3)], childs: [] },
      ],
    },
    { name: 'next', prices: [item(4)] },
  ];

  // 'a1' comes before 'b', because a group's children are finished before its next sibling starts.
  // The level falls back from 3 to 2 at 'b' and to 1 at 'next'.
  test('depth first in the server order, one level more per step down', () => {
    expect(parsePriceTree(tree).map((s) => [s.name, s.level])).toEqual([
      ['top', 1],
      ['a', 2],
      ['a1', 3],
      ['b', 2],
      ['next', 1],
    ]);
  });

  // The empty object is also what the `prices` request names as its empty answer, so this is the
  // case of a price list with nothing in it.
  test.each([[{}], [undefined], ['text']])('%p gives no sections', (value) => {
    expect(parsePriceTree(value)).toEqual([]);
  });

  // The sibling app wins for an `is_tm` service when it is in charge, even if `allowrec` is false.
  // When it isn't in charge, the same service falls back to `allowrec`, which here leads to
  // booking.
  test.each([
    [{ is_tm: true, allowrec: true }, true, 'siblingApp'],
    [{ is_tm: true, allowrec: true }, false, 'booking'],
    [{ is_tm: false, allowrec: false }, true, 'none'],
    [{ is_tm: true, allowrec: false }, true, 'siblingApp'],
  ])('a tap on %p (sibling app in charge: %p) does %s', (flags, inCharge, tap) => {
    expect(priceTap({ name: 'x', price: 1, ...flags }, inCharge)).toBe(tap);
  });
});

test('pictures: the folder and file under the images base; old Android over plain http', () => {
  // The two bases differ only in the scheme, so the last argument's effect shows directly in the
  // result.
  const bases = { imagesPath: 'https://s/storage/prepared_files/', imagesPathApi23: 'http://s/storage/prepared_files/' };
  expect(pictureUri(bases, 'doctors', 'a b.png', false)).toBe('https://s/storage/prepared_files/doctors/a%20b.png');
  expect(pictureUri(bases, 'news', 'n.png', true)).toBe('http://s/storage/prepared_files/news/n.png');
  // Without a file name there is no address at all, rather than one that points to the folder.
  expect(pictureUri(bases, 'news', '', false)).toBeUndefined();
  // Sub-folders keep their slashes; nothing climbs out of the folder.
  expect(pictureUri(bases, 'doctors', '2024/a b.png', false)).toBe('https://s/storage/prepared_files/doctors/2024/a%20b.png');
  // The parent steps are dropped and the rest is kept, so the result stays inside 'doctors'.
  expect(pictureUri(bases, 'doctors', '../../x.png', false)).toBe('https://s/storage/prepared_files/doctors/x.png');
  // Unescaped, the question mark would start a query and the hash a fragment, and the file name
  // would be cut short.
  expect(pictureUri(bases, 'doctors', 'a?b#c.png', false)).toBe('https://s/storage/prepared_files/doctors/a%3Fb%23c.png');
  // Once the slash is split off nothing is left, so it counts as an empty name.
  expect(pictureUri(bases, 'news', '/', false)).toBeUndefined();
});

test('a date-time without offset keeps its calendar day in any time zone', () => {
  // Half past eleven at night is chosen because it is close to midnight: read as UTC, it would
  // already be the 29th in a zone east of it.
  expect(catalogueDate('2026-11-28T23:30:00')).toBe('28 нояб. 2026');
  expect(catalogueDate(undefined)).toBe('');
});

describe('contacts', () => {
  // The name alone decides the group in these tests; `ng_click` matters only where an address or
  // argument is taken from it.
  const entry = (id: number, name: string, ng_click = ''): ContactItem => ({ id, name, value: `v${id}`, ng_click });

  // Entry 2 holds the keywords of both groups and is expected in both, while entry 1 in capitals
  // must still be found.
  test('grouping ignores case, one entry may sit in two groups, an entry without keywords in none', () => {
    const groups = groupContacts([entry(1, 'ТЕЛЕФОН регистратуры'), entry(2, 'Клиника детская, телефон'), entry(3, 'Прочее')]);
    expect(groups.phones.map((c) => c.id)).toEqual([1, 2]);
    expect(groups.clinics.map((c) => c.id)).toEqual([2]);
    expect(
      Object.values(groups)
        .flat()
        .some((c) => c.id === 3),
    ).toBe(false);
  });

  test('a missing list counts as empty for every group', () => {
    // The groups must exist and be empty, so that callers can go through them without a check.
    expect(Object.values(groupContacts(undefined)).every((g) => g.length === 0)).toBe(true);
  });

  // VK comes first although its entry is second in the list, so the order doesn't follow the
  // input. The bot's entry also falls under Telegram, but that group already has its button.
  test("two Telegram entries give one button bound to the first, in the networks' order", () => {
    const buttons = socialButtons(
      groupContacts([
        entry(1, 'Telegram', "goToLink('https://t.me/a')"),
        entry(2, 'ВКонтакте', "goToLink('https://vk.com/a')"),
        entry(3, 'Telegram-бот', "goToLink('https://t.me/b')"),
      ]),
    );
    expect(buttons.map((b) => [b.group, b.entry.id])).toEqual([
      ['vk', 2],
      ['telegram', 1],
    ]);
    // Index 1 is the Telegram button, whose address is taken out of the quoted argument of its
    // call.
    expect(socialAddress(buttons[1].entry.ng_click)).toBe('https://t.me/a');
  });

  test('the call argument is between the last parentheses', () => {
    // The first pair of parentheses is passed over; text without any gives an empty argument, not
    // an error.
    expect(callArgument('show(a)(56.1,47.2)')).toBe('56.1,47.2');
    expect(callArgument('none')).toBe('');
  });

  // The brand is in capitals here and in lower case in the next test, and both give the web view,
  // so its case doesn't matter. The comma of the coordinates is encoded as %2C in all three
  // targets.
  test.each([
    ['android', 'samsung', { kind: 'system', url: 'geo:0,0?q=56.1%2C47.2' }],
    ['android', 'HUAWEI', { kind: 'webView', link: 'https://www.google.com/maps/search/?api=2&q=56.1%2C47.2' }],
    ['ios', 'Apple', { kind: 'system', url: `maps:0,0?q=${encodeURIComponent('Талвера@56.1,47.2')}` }],
  ])('a clinic on the map on %s (%s)', (os, brand, target) => {
    expect(mapTarget('56.1,47.2', os, brand)).toEqual(target);
  });

  test('a map query cannot add parameters of its own', () => {
    const target = mapTarget('x&api=1#y', 'android', 'huawei');
    // Parsing the link again shows that '&' and '#' came through as part of `q`. The check on
    // `kind` narrows the type, and for any other kind the expectation gets false and fails.
    expect(target.kind === 'webView' && new URL(target.link).searchParams.get('q')).toBe('x&api=1#y');
  });
});

describe('links', () => {
  const hosts = { site: 'clinic.example', origin: 'https://clinic.example' };

  // Four schemes pass: https, http, tel and mailto. An empty address is refused like an unknown
  // scheme.
  test.each([
    ['https://a.b/c', true],
    ['http://a.b', true],
    ['tel:+7900', true],
    ['mailto:a@b', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['file:///etc', false],
    ['', false],
  ])('server HTML link %s opens: %p', (url, ok) => {
    expect(isOutsideLink(url)).toBe(ok);
  });

  // The whole host must match and the scheme must be https. A known name in the path, as the front
  // part of a longer host or before an '@' doesn't count, since the real host is a different one.
  test.each([
    ['https://t.me/clinic', true],
    ['https://vk.com/clinic', true],
    ['https://clinic.example/page', true],
    ['http://vk.com/clinic', false],
    ['https://evil.example/t.me', false],
    ['https://vk.com.evil.example/', false],
    ['https://user@evil.example', false],
  ])('social link %s opens: %p', (url, ok) => {
    expect(isSocialLink(url, hosts)).toBe(ok);
  });

  // The www form of the clinic's host is accepted, plain http isn't. The map search address is of
  // the kind that `mapTarget` returns for a web view, so it has to load here.
  test.each([
    ['https://clinic.example/kak-dobratsya', true],
    ['https://www.clinic.example/kontakty', true],
    ['http://clinic.example/kontakty', false],
    ['https://other.example/', false],
    ['https://www.google.com/maps/search/?api=2&q=x', true],
  ])('contacts web view loads %s: %p', (url, ok) => {
    expect(isContactsPage(url, hosts)).toBe(ok);
  });

  // Frames follow a looser rule than the page itself: another https host may load inside a clinic
  // page, but not as the top page. Links with tel and mailto go outside, while other app schemes
  // are refused. Two rows leave out `isTopFrame`, which is optional.
  test.each<[string, { url: string; isTopFrame?: boolean }, string]>([
    ['a clinic page', { url: 'https://clinic.example/kak-dobratsya', isTopFrame: true }, 'load'],
    ['another site', { url: 'https://other.example/', isTopFrame: true }, 'refuse'],
    ['a map frame inside a clinic page', { url: 'https://yandex.ru/map-widget/v1/?ll=1', isTopFrame: false }, 'load'],
    ['a plain-http frame', { url: 'http://tracker.example/', isTopFrame: false }, 'refuse'],
    ['a dial link', { url: 'tel:+74950000000', isTopFrame: true }, 'outside'],
    ['a mail link', { url: 'mailto:info@clinic.example' }, 'outside'],
    ['a store link', { url: 'market://details?id=x', isTopFrame: true }, 'refuse'],
    ['an intent link', { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true }, 'refuse'],
    ['an app scheme', { url: 'whatsapp://send?text=x' }, 'refuse'],
  ])('the contacts web view, given %s, does %s', (_name, request, step) => {
    expect(contactsWebViewStep(request, hosts)).toBe(step);
  });

  test('the local build allows the sandbox over http, and only it', () => {
    const local = clinicHosts('local', '');
    // The page is built from the returned origin, so the test doesn't depend on the address that
    // the local build uses.
    expect(isClinicPage(`${local.origin}/kontakty`, local)).toBe(true);
    // Plain http alone isn't enough in the local build; the host has to match as well.
    expect(isClinicPage('http://example.com/kontakty', local)).toBe(false);
    expect(isClinicPage('https://x.example', clinicHosts('production', ''))).toBe(false);
  });
});
