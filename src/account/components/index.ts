export { PinCode } from './PinCode';
export type { PinCodeProps, PinCodeStatus } from './PinCode';
export { PinCodeScreen } from './PinCodeScreen';
export { AuthByPhoneValidateCodeInput, AuthByPhoneValidatePhoneInput } from './authByPhoneInputs';
export { pinDigest } from './pinDigest';
