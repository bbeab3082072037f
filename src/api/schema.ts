/** Building blocks of the answer, event and payload schemas, and the one decode step. */
import * as v from './valibot';

export { v };

/** Where `listOf` notes the fields of the items it leaves out; only while `decode` runs. */
let droppedFields: Set<string> | undefined;

function fieldOf(issues: readonly v.BaseIssue<unknown>[]): string {
  const path = v.getDotPath(issues[0]);
  // A bare index says the item itself is not an object.
  return path ? path.replace(/(^|\.)\d+(?=\.|$)/g, '$1[]') : '(item)';
}

/**
 * A list whose items that do not fit are left out, so one bad entry costs that entry and not the screen.
 * Anything but an array does not fit.
 */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] => {
      const kept: v.InferOutput<S>[] = [];
      for (const entry of items) {
        const result = v.safeParse(item, entry, { abortEarly: true });
        if (result.success) kept.push(result.output);
        else droppedFields?.add(fieldOf(result.issues));
      }
      return kept;
    }),
  );
}

/** A field that may be absent or null; null reads as absent. */
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
  );
}

export const text = v.string();
/** A number, also when the server writes it as text ("1500.00"): an amount or flag must not cost its item. */
const numericText = v.pipe(v.string(), v.regex(/^\s*-?\d+(\.\d+)?\s*$/), v.transform(Number));
export const num = v.union([v.number(), numericText]);
export const id = v.union([v.number(), v.string()]);
/** A yes/no the servers send as a boolean or as 0/1, the number possibly as text. */
export const flag = v.union([v.boolean(), v.number(), numericText]);
/** Display text: absent or null reads as empty. */
export const optText = v.nullish(v.string(), '');

type Decoded<T> =
  | { ok: true; value: T; dropped: string[] }
  /** `field`: the first place the value does not fit, never the value itself. */
  | { ok: false; field: string };

/** Checks `data` against `schema`: the decoded value and the fields of list items left out, or where it failed. */
export function decode<S extends v.GenericSchema>(schema: S, data: unknown): Decoded<v.InferOutput<S>> {
  const outer = droppedFields;
  const dropped = new Set<string>();
  droppedFields = dropped;
  try {
    const result = v.safeParse(schema, data, { abortEarly: true });
    if (!result.success) return { ok: false, field: fieldOf(result.issues) };
    return { ok: true, value: result.output, dropped: [...dropped] };
  } finally {
    droppedFields = outer;
  }
}

/** Says what did not fit, for the error log; never the values. */
export type MisfitReport = (source: string, what: string) => void;

/**
 * Decodes data that arrives by itself (a socket event, a push): what did not fit is reported and the
 * caller ignores the whole of it; list items left out are reported and the rest is kept.
 */
export function decodeOrReport<S extends v.GenericSchema>(
  source: string,
  schema: S,
  data: unknown,
  report: MisfitReport,
): { fits: true; value: v.InferOutput<S> } | { fits: false } {
  const decoded = decode(schema, data);
  const say = (what: string) => {
    try {
      report(source, what);
    } catch {
      // A lost log entry must not change what the app does with the data.
    }
  };
  if (!decoded.ok) {
    say(`does not fit: ${decoded.field}`);
    return { fits: false };
  }
  if (decoded.dropped.length > 0) say(`list items left out, lacking: ${decoded.dropped.join(', ')}`);
  return { fits: true, value: decoded.value };
}
