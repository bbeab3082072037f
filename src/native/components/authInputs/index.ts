export { AuthByPhoneValidateCodeInput, AuthByPhoneValidatePhoneInput, maskCode, maskPhone } from './authByPhoneInputs';
export { maskDigits } from './mask';
export type { CodeInputProps, PhoneInputProps } from './authByPhoneInputs';
