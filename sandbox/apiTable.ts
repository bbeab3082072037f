import { apiMethods, type ApiMethodName, type ApiMethodRow } from '../src/api/methods';

const rows = new Map<string, ApiMethodRow>(apiMethods.map((row) => [row.name, row]));

/** The app's row for `name`, with the path as the server receives it (always with its leading slash). */
export function apiRow(name: ApiMethodName): ApiMethodRow {
  const row = rows.get(name);
  if (!row) throw new Error(`no api method ${name}`);
  return { ...row, path: row.path.startsWith('/') ? row.path : `/${row.path}` };
}

/** The path the server receives for `name`, for tests that read the request log or set faults. */
export const apiPath = (name: ApiMethodName): string => apiRow(name).path;
