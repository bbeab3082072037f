import { create } from 'apisauce';
import { telemedicineConfig } from '../telemedicine/config';

const client = create({ baseURL: telemedicineConfig.url, headers: { 'X-Requested-With': 'XMLHttpRequest' } });

/** JSON text in which an object met a second time is left out, so cyclic records can be written. */
export function stringify(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, field: unknown) => {
    if (field instanceof Error) return { ...field, message: field.message, stack: field.stack };
    if (field && typeof field === 'object') {
      if (seen.has(field)) return undefined;
      seen.add(field);
    }
    return field;
  }) ?? 'null';
}

export function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Prints to the console and posts to the telemedicine server's logger; never fails. */
export async function remoteLog(...values: unknown[]): Promise<void> {
  console.log(...values);
  try {
    await client.post('/api/logger', parse(stringify(values)) as object);
  } catch {
    // Remote logging is best effort.
  }
}
