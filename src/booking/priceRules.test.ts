/*
 * Checks the step-4 price rules as plain functions, without a store or a screen. The tables cover
 * the price shown, the outcome of choosing a row, and the rows left by the tab and the search. The
 * row builders start from a row that passes the checks, and a case overrides just the fields it is
 * about, so the outcome can be traced to them. Several cases break two rules at once to pin down
 * which is asked first.
 */
import type { BookingPriceGroup, BookingPriceItem, DoctorServiceItem } from '../api/contracts/booking';
import {
  catalogueChoice,
  cataloguePrice,
  doctorChoice,
  doctorPrice,
  filterDoctorRows,
  filterGroups,
  isAllowed,
  needsPreparation,
} from './priceRules';

describe('prices as shown', () => {
  test.each([
    ['1500 with 0: struck through, then 0', { price: 1500, discount_price: 0 }, { price: 1500, final: 0 }],
    ['0 with 0: only 0', { price: 0, discount_price: 0 }, { price: 0 }],
    ['null discount: only the price', { price: 2500, discount_price: null }, { price: 2500 }],
    ['absent discount: only the price', { price: 2500 }, { price: 2500 }],
    ['1800 with 1500', { price: 1800, discount_price: 1500 }, { price: 1800, final: 1500 }],
  ])('catalogue row, %s', (_name, row, shown) => {
    // `discount_price` is the final price itself. For 1500 with 0 the number is 0 but the price is
    // not, so 0 is shown as final; for 0 with 0 both tests fail and only the price is left.
    expect(cataloguePrice(row)).toEqual(shown);
  });

  test.each([
    ['2000 less 500: struck through, then 1500', { price: 2000, discount: 500 }, { price: 2000, final: 1500 }],
    ['no discount', { price: 1200 }, { price: 1200 }],
    ['a discount of 0', { price: 1200, discount: 0 }, { price: 1200 }],
  ])('doctor row, %s', (_name, row, shown) => {
    // Here `discount` is the amount taken off, not the final price: 2000 − 500 = 1500. A discount
    // of 0 must leave `final` out, or the same price would be shown twice.
    expect(doctorPrice(row)).toEqual(shown);
  });
});

/**
 * As it stands this row can be booked. The overrides are spread last, so an explicit undefined
 * also replaces the default, which the cases with an absent value rely on.
 */
const row = (fields: Partial<BookingPriceItem>): BookingPriceItem => ({
  pls_id: 1,
  name: 'Прием',
  price: 100,
  allowrec: true,
  service_id: 11,
  is_allowed_for_this_patient: 1,
  prepare_required: false,
  ...fields,
});

describe('choosing a catalogue row', () => {
  test.each<[string, Partial<BookingPriceItem>, boolean, string]>([
    ['preparation unknown (null) goes through the note first', { prepare_required: null }, false, 'prepare'],
    ['preparation absent goes through the note first', { prepare_required: undefined }, false, 'prepare'],
    ['preparation required goes through the note first', { prepare_required: true }, false, 'prepare'],
    ['preparation not needed books', { prepare_required: false }, false, 'book'],
    ['after the note it books', { prepare_required: null }, true, 'book'],
    ['bookable without a service: the patient refusal', { service_id: undefined }, false, 'refusePatient'],
    ['not for this patient: the patient refusal', { is_allowed_for_this_patient: 0 }, false, 'refusePatient'],
    ['not bookable by the user: the general refusal', { allowrec: false }, false, 'refuseGeneral'],
    ['not bookable and preparation unknown: the note first', { allowrec: false, prepare_required: null }, false, 'prepare'],
  ])('%s', (_name, fields, prepared, choice) => {
    // Preparation is asked about before the refusals, so a row that cannot be booked still leads
    // to the note first. Once `prepared` is true that step is skipped; without this, going on from
    // the note would open it again.
    expect(catalogueChoice(row(fields), prepared)).toBe(choice);
  });
});

describe('choosing a doctor row', () => {
  // The same idea for a doctor's rows: face-to-face, allowed and without preparation by default.
  // The doctor's id is not part of the row and is passed separately.
  const doctorRow = (fields: Partial<DoctorServiceItem>): DoctorServiceItem => ({
    pls_id: 1,
    service_name: 'Прием',
    price: 100,
    service_id: 11,
    is_allowed_for_this_patient: 1,
    is_tm: false,
    prepare_required: false,
    ...fields,
  });
  test.each<[string, Partial<DoctorServiceItem>, number | undefined, boolean, string]>([
    ['online while the sibling app is in charge', { is_tm: true, prepare_required: null }, 9301, true, 'siblingApp'],
    ['online otherwise', { is_tm: true }, 9301, false, 'book'],
    ['face-to-face while the sibling app is in charge', {}, 9301, true, 'book'],
    ['preparation unknown', { prepare_required: null }, 9301, false, 'prepare'],
    ['not for this patient', { is_allowed_for_this_patient: false }, 9301, false, 'refusePatient'],
    ['without the doctor', {}, undefined, false, 'refusePatient'],
  ])('%s', (_name, fields, doctorId, inForce, choice) => {
    // The sibling app comes before preparation: the first case has unknown preparation and still
    // goes to the app. It needs both an online row and the app in charge; with only one of them
    // the ordinary checks follow.
    expect(doctorChoice(doctorRow(fields), doctorId, inForce, false)).toBe(choice);
  });
});

test.each([
  [1, true],
  [2, true],
  [true, true],
  [0, false],
  [false, false],
  [undefined, false],
  [-1, false],
])('allowed for the patient: %p', (value, allowed) => {
  // −1 is the telling case: it is truthy in JavaScript, yet it must not count as allowed.
  expect(isAllowed(value)).toBe(allowed);
});

test.each([
  [null, true],
  [undefined, true],
  [true, true],
  [false, false],
])('preparation %p needed: %p', (value, needed) => {
  // Only an explicit false skips the note, so a plain truthiness test would wrongly let null and
  // undefined through.
  expect(needsPreparation({ prepare_required: value })).toBe(needed);
});

describe('the tabs and the search', () => {
  // Row 1 may be booked, row 2 is barred for the patient and row 3 by `allowrec`. On the self tab
  // the second group therefore loses its only row and must go as a whole.
  const groups: BookingPriceGroup[] = [
    {
      id: 1,
      title: 'Прием',
      prices: [row({ pls_id: 1, name: 'Прием терапевта' }), row({ pls_id: 2, name: 'Осмотр', is_allowed_for_this_patient: 0 })],
    },
    { id: 2, title: 'Справки', prices: [row({ pls_id: 3, name: 'Справка', allowrec: false })] },
  ];
  // Reduces the groups to ids, in order, so a case shows both which groups remain and which rows
  // they keep.
  const ids = (list: BookingPriceGroup[]) => list.map((g) => [g.id, g.prices.map((p) => p.pls_id)]);

  test.each<[string, boolean, string | undefined, unknown]>([
    ['the self tab drops what the user may not book, and the emptied group', true, undefined, [[1, [1]]]],
    [
      'the all tab keeps everything',
      false,
      undefined,
      [
        [1, [1, 2]],
        [2, [3]],
      ],
    ],
    ['a search on the all tab', false, '  СПРАВ ', [[2, [3]]]],
    ['a search on the self tab', true, 'терап', [[1, [1]]]],
    [
      'a search of blanks filters nothing',
      false,
      '   ',
      [
        [1, [1, 2]],
        [2, [3]],
      ],
    ],
    ['a search matching nothing', false, 'кардио', []],
  ])('%s', (_name, self, search, expected) => {
    // Both sides are trimmed and lowercased: "  СПРАВ " becomes "справ", which is found in
    // "справка". Blanks alone count as no search, so they bring back the full list.
    expect(ids(filterGroups(groups, self, search))).toEqual(expected);
  });

  test('typing and deleting letters brings the whole list back once the field is empty', () => {
    // Each search runs over the full groups, not over the last result. "с" is in "Осмотр" and
    // "Справка", giving 2; "сп" is only in "Справка", giving 1; the empty text gives all 3 again.
    const sizes = ['с', 'сп', 'спр', 'сп', 'с', ''].map(
      (text) => filterGroups(groups, false, text).flatMap((g) => g.prices).length,
    );
    expect(sizes).toEqual([2, 1, 1, 1, 2, 3]);
  });

  test('a nameless row always matches', () => {
    // An empty name cannot be compared, so the row is kept and its group survives a search for
    // unrelated text.
    const nameless = [{ id: 1, title: 't', prices: [row({ name: '' })] }];
    expect(filterGroups(nameless, false, 'что угодно')).toHaveLength(1);
  });

  test.each<[string, boolean, string | undefined, number[]]>([
    ['self tab', true, undefined, [1, 3]],
    ['all tab', false, undefined, [1, 2, 3]],
    ['search', false, 'узи', [3]],
  ])('doctor rows, %s', (_name, self, search, expected) => {
    const rows: DoctorServiceItem[] = [
      { pls_id: 1, service_name: 'Прием', price: 1, is_allowed_for_this_patient: 1 },
      { pls_id: 2, service_name: 'Осмотр', price: 1, is_allowed_for_this_patient: 0 },
      { pls_id: 3, service_name: 'УЗИ', price: 1, is_allowed_for_this_patient: true },
    ];
    // Rows 1 and 3 pass the self tab, one with the number 1 and the other with true. The search is
    // matched against `service_name` here, again without regard to case.
    expect(filterDoctorRows(rows, self, search).map((r) => r.pls_id)).toEqual(expected);
  });
});
