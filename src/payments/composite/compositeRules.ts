/** One service of a combined appointment as the clinic lists it. */
export interface CombinedService {
  appointment_id?: number | string;
  appointment_spec?: string;
  paysum?: number | string;
}

/**
 * The services of a combined appointment, each once: a service the server lists twice under one id is one
 * service, so it is neither shown nor charged twice. Services without an id are kept as they come.
 */
export function combinedServices(list: unknown): CombinedService[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter((item): item is CombinedService => {
    if (!item || typeof item !== 'object') return false;
    const id = (item as CombinedService).appointment_id;
    if (id === undefined || id === null) return true;
    if (seen.has(String(id))) return false;
    seen.add(String(id));
    return true;
  });
}

const roubles = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The sum the combined appointment costs: every service's amount due, in roubles. */
export const combinedTotal = (services: CombinedService[]): number =>
  // Whole kopecks, so 0.1 + 0.2 is 0.3.
  Math.round(services.reduce((sum, s) => sum + roubles(s.paysum), 0) * 100) / 100;

/** A payment description whose amount is the combined total instead of the pressed appointment's share. */
export function withCombinedTotal<S extends { params: object }>(spec: S, total: number): S {
  const params = spec.params as { registerInfo?: object };
  return {
    ...spec,
    params: { ...spec.params, appointment_cost: total, registerInfo: { ...params.registerInfo, price: total, discount: 0 } },
  };
}
