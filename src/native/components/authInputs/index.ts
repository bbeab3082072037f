export { AuthByPhoneValidateCodeInput, AuthByPhoneValidatePhoneInput, maskCode, maskPhone } from './authByPhoneInputs';
export { maskDigits, nationalDigits } from './mask';
export type { CodeInputProps, PhoneInputProps } from './authByPhoneInputs';
