/**
 * The sandbox's web server writes the ports of its servers into the page it serves, so that one local web
 * build runs against any sandbox, each journey's on its own ports. Only the local set reads them.
 */

export interface ServedPorts {
  clinic?: string;
  telemedicine?: string;
  telemedicineSocket?: string;
  chat?: string;
}

const NAMES = ['clinic', 'telemedicine', 'telemedicineSocket', 'chat'] as const;
const GLOBAL = 'sandboxPorts';

/** The inline script the sandbox puts in the page's head. */
export function servedPortsScript(ports: Record<(typeof NAMES)[number], number>): string {
  const numbers = Object.fromEntries(NAMES.map((name) => [name, Math.trunc(Number(ports[name]))]));
  return `<script>window.${GLOBAL}=${JSON.stringify(numbers)};</script>`;
}

/** The ports the page was served with: none on a phone, or when the page came from another server. */
export function readServedPorts(source: unknown = (globalThis as Record<string, unknown>)[GLOBAL]): ServedPorts {
  if (typeof source !== 'object' || source === null) return {};
  const served: ServedPorts = {};
  for (const name of NAMES) {
    const port = (source as Record<string, unknown>)[name];
    if (typeof port === 'number' && Number.isInteger(port) && port > 0 && port < 65536) served[name] = String(port);
  }
  return served;
}
