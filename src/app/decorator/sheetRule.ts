/** One app-wide sheet at a time: a sheet shows only while it is requested and every other sheet is off screen. */
export const SHEETS = [
  'serverMessage',
  'permissions',
  'version',
  'paymentMethod',
  'paymentPolicy',
  'spinner',
  'sibling',
  'receiptEmail',
] as const;
export type SheetName = (typeof SHEETS)[number];

export interface SheetFlags {
  requested: boolean;
  /** Off screen: before its show animation has finished and again from the end of its hide animation. */
  hidden: boolean;
}

/** Sheets that also wait for the PDF viewer to close. */
const BEHIND_PDF: ReadonlySet<SheetName> = new Set(['paymentPolicy', 'receiptEmail']);

/**
 * Which sheets may be on screen. Of several requested at once while all are off screen, only the first in
 * the order above starts to show, so two sheets never hide for each other.
 */
export function visibleSheets(flags: Record<SheetName, SheetFlags>, pdfVisible: boolean): Record<SheetName, boolean> {
  const result = Object.fromEntries(SHEETS.map((name) => [name, false])) as Record<SheetName, boolean>;
  const onScreen = SHEETS.filter((name) => !flags[name].hidden);
  const allowed = (name: SheetName) => flags[name].requested && !(BEHIND_PDF.has(name) && pdfVisible);
  if (onScreen.length > 0) {
    // A sheet on screen keeps its place while requested; the others wait for it to hide.
    for (const name of onScreen) result[name] = onScreen.length === 1 && allowed(name);
    return result;
  }
  const first = SHEETS.find(allowed);
  if (first) result[first] = true;
  return result;
}
