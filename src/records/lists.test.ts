/*
 * Checks the pure list functions behind the medical card: merging, filtering and ordering of
 * visits and results, then the lookups for icons, colours and names. Visits and results are
 * compared by their ids in order, so one expected array covers both selection and sorting.
 */
import type { NewResearchEntry, ResearchEntry, VisitEntry } from '../api';
import { dayRange, displayName, filterResearches, mergeVisits, rowIcon, typeLook } from './lists';

const v = (visit_id: number, visit_date: string, extra: Partial<VisitEntry> = {}): VisitEntry => ({
  visit_id,
  visit_date,
  pls_id: 1,
  ...extra,
});
const ids = (list: Array<{ visit_id?: number; research_id?: number }>) => list.map((e) => e.visit_id ?? e.research_id);

describe('the merged visit list', () => {
  // Visit 1 is in both lists with different pls_name values, which shows which copy survives the
  // merge.
  const online = [v(1, '2026-03-01 10:00:00', { is_tm: 1, pls_name: 'online' }), v(2, '2025-01-01 09:00:00', { is_tm: 1 })];
  const clinic = [
    v(1, '2026-03-01 10:00:00', { pls_name: 'clinic' }),
    v(3, '2026-06-30 23:59:59.999'),
    v(4, '2026-07-01 00:00:00'),
  ];
  // Runs from 1 June 00:00:00.000 to 30 June 23:59:59.999 UTC, both ends included for visits, so
  // visit 3 sits exactly on the upper bound and visit 4 one millisecond past it.
  const june = dayRange('2026-06-01', '2026-06-30');

  // A range with only min is ignored rather than half applied. The search 'ONL' is lowercased and
  // matches the pls_name "online" of visit 1; its clinic copy does not match.
  test.each([
    ['without the login only online visits', { byLogin: false }, [1, 2]],
    ['with the login, newest first, duplicates once', { byLogin: true }, [4, 3, 1, 2]],
    ['the last day up to 23:59:59.999 passes, the next midnight does not', { byLogin: true, range: june }, [3]],
    ['a range needs both bounds', { byLogin: true, range: { min: june.min } }, [4, 3, 1, 2]],
    ['search in doctor, specialty or service, any case', { byLogin: true, search: 'ONL' }, [1]],
  ])('%s', (_name, options, expected) => {
    expect(ids(mergeVisits(online, clinic, options))).toEqual(expected);
  });

  test('of two entries with one id the online one stays, and equal dates keep their order', () => {
    const merged = mergeVisits(online, [...clinic, v(5, '2026-03-01 10:00:00')], { byLogin: true });
    expect(merged.find((e) => e.visit_id === 1)?.pls_name).toBe('online');
    // Visits 4 and 3 are newer and take the first two places; 1 and 5 share a date, so their
    // position before sorting decides.
    expect(ids(merged).slice(2, 4)).toEqual([1, 5]);
  });
});

// A result's day is read as 01:00 UTC, so 1 June falls after the range's start at 00:00 and 30
// June before its end, though both comparisons are strict.
test.each([
  ['first and last day of the range pass', ['2026-06-01', '2026-06-30'], [11, 12]],
  ['the day before the range does not', ['2026-06-02', '2026-06-30'], [12]],
])('results filter: %s', (_name, [first, last], expected) => {
  const list: ResearchEntry[] = [
    { research_id: 10, research_date: '2026-05-31' },
    { research_id: 11, research_date: '2026-06-01' },
    { research_id: 12, research_date: '2026-06-30' },
  ];
  expect(ids(filterResearches(list, { range: dayRange(first, last) }))).toEqual(expected);
});

// The whole lowercased title must match, so 'узи плода' gets the default icon. The 'constructor'
// row guards the Map lookup: on a plain object that key would find an inherited member.
test.each([
  ['УЗИ', 'researchUltrasound'],
  ['узи', 'researchUltrasound'],
  ['узи плода', 'researchMain'],
  ['Анализы', 'researchBlood'],
  ['гистология', 'researchBlood'],
  ['Видеоисследование', 'researchVideo'],
  ['РЕНТГЕН', 'researchXray'],
  ['constructor', 'researchMain'],
  [undefined, 'researchMain'],
])('row title %p has the icon %s', (title, icon) => {
  expect(rowIcon(title)).toBe(icon);
});

// null and unknown types share the default look; 'toString' must miss just like any unknown type.
test.each<[NewResearchEntry['research_type'], string, string]>([
  ['uzi', '#5A54B7', 'researchUltrasound'],
  ['old_analyze', '#41A285', 'researchBlood'],
  ['citilab_analyze', '#41A285', 'researchBlood'],
  ['gistology', '#41A285', 'researchBlood'],
  ['vresearch', '#5A54B7', 'researchVideo'],
  ['xray', '#4F4F4F', 'researchXray'],
  [null, '#268AAA', 'researchMain'],
  ['toString', '#268AAA', 'researchMain'],
])('new result type %p is %s with %s', (type, color, icon) => {
  expect(typeLook(type)).toEqual({ color, icon });
});

// The third word moves to the front and the result is trimmed. The leading space in ' пациенты
// Все' makes an empty first word, which leaves two spaces between the shown words.
test.each([
  ['Иван Петрович С.', 'С. Иван Петрович'],
  ['Иван Петрович', 'Иван Петрович'],
  [' пациенты Все', 'Все  пациенты'],
  ['', ''],
])('name %p shows as %p', (name, shown) => {
  expect(displayName(name)).toBe(shown);
});
