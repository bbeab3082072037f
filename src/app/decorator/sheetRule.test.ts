/*
 * Runs visibleSheets through a table of sheet states and compares the names it lets show. The
 * cases cover an idle start, a sheet that holds its place, one still hiding, simultaneous requests
 * and the wait for the PDF viewer.
 */
import { SHEETS, visibleSheets, type SheetFlags, type SheetName } from './sheetRule';

/**
 * Sheets a case leaves out count as not requested and off screen, so each case lists only what
 * differs from rest.
 */
const flags = (set: Partial<Record<SheetName, Partial<SheetFlags>>>) =>
  Object.fromEntries(SHEETS.map((name) => [name, { requested: false, hidden: true, ...set[name] }])) as Record<
    SheetName,
    SheetFlags
  >;
/**
 * Names come out in the order of SHEETS, so an expected list with several names would have to
 * follow that order.
 */
const shown = (result: Record<SheetName, boolean>) => SHEETS.filter((name) => result[name]);

describe('one sheet at a time', () => {
  // Each row holds the title, the flags that differ, whether the PDF viewer is open and the sheets
  // expected to show.
  it.each<[string, Partial<Record<SheetName, Partial<SheetFlags>>>, boolean, SheetName[]]>([
    ['nothing requested', {}, false, []],
    ['one requested', { version: { requested: true } }, false, ['version']],
    [
      'the server message on screen keeps the version sheet waiting',
      { serverMessage: { requested: true, hidden: false }, version: { requested: true } },
      false,
      ['serverMessage'],
    ],
    [
      'a sheet still hiding keeps the next one waiting',
      { serverMessage: { requested: false, hidden: false }, version: { requested: true } },
      false,
      [],
    ],
    ['after the hide the waiting sheet shows', { version: { requested: true } }, false, ['version']],
    [
      'two requested at once: only the first starts',
      { serverMessage: { requested: true }, version: { requested: true } },
      false,
      ['serverMessage'],
    ],
    [
      'both started: both hide, then the first shows',
      { serverMessage: { requested: true, hidden: false }, version: { requested: true, hidden: false } },
      false,
      [],
    ],
    [
      'the spinner waits for the method sheet to go',
      { paymentMethod: { requested: false, hidden: false }, spinner: { requested: true } },
      false,
      [],
    ],
    ['the consent sheet waits for the PDF viewer', { paymentPolicy: { requested: true } }, true, []],
    ['the receipt form waits for the PDF viewer', { receiptEmail: { requested: true } }, true, []],
    ['the version sheet does not wait for the PDF viewer', { version: { requested: true } }, true, ['version']],
  ])('%s', (_case, set, pdf, expected) => {
    expect(shown(visibleSheets(flags(set), pdf))).toEqual(expected);
  });
});
