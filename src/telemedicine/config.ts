export { telemedicineConfig } from '../config/config';
