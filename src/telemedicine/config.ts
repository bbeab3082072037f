export { telemedicineConfig } from '../app/config';
export type { TelemedicineConfig } from '../app/config';
