export { telemedicineConfig } from '../config/config';
export type { TelemedicineConfig } from '../config/config';
