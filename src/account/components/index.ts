export { PinCode } from './PinCode';
export type { PinCodeProps, PinCodeStatus } from './PinCode';
export { pinDigest } from './pinDigest';
