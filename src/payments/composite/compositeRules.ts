/** One service of a combined appointment as the clinic lists it. */
interface CombinedService {
  appointment_id?: number | string;
  appointment_spec?: string;
  paysum?: number | string;
}

/** The services of a combined appointment, every one the clinic lists; only entries that are not records are left out. */
export function combinedServices(list: unknown): CombinedService[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is CombinedService => Boolean(item) && typeof item === 'object');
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
