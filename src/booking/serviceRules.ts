/** The step-3 rules that need no screen: the first department, the visit-type and department filters. */
import type { DepartmentItem, ServiceItem } from '../api/contracts/clinic';
import { logger } from '../api/logger';

const CHILDREN = 'детское';
const ADULT_AGE = 18;

/** A patient under 18 starts on the first children's department, everyone else (and any clinic without one) on the first. */
export function initialDepartment(departments: readonly DepartmentItem[], age: unknown): DepartmentItem | undefined {
  if (typeof age === 'number' && age < ADULT_AGE) {
    const children = departments.find((d) => String(d.department_name).toLowerCase().includes(CHILDREN));
    if (children) return children;
  }
  return departments[0];
}

/** Online visits keep the services given online; any other type keeps all. */
export function servicesOfType(services: readonly ServiceItem[], type: string): ServiceItem[] {
  if (type === 'tm') return services.filter((s) => String(s.service_type ?? '').includes('tm'));
  if (type !== 'offline') logger.log(`unknow appointment type: ${type}`);
  return [...services];
}

/** The services whose department name contains the chosen department's, letter case aside. */
export function servicesOfDepartment(
  services: readonly ServiceItem[],
  departments: readonly DepartmentItem[],
  chosenId: number,
): ServiceItem[] {
  const name = String(departments.find((d) => d.department_id === chosenId)?.department_name ?? '').toLowerCase();
  return services.filter((s) => (s.department_name ? s.department_name.toLowerCase().includes(name) : name === ''));
}
