export { AuthByPhoneValidateCodeInput, AuthByPhoneValidatePhoneInput, maskCode, maskPhone } from './authByPhoneInputs';
export type { CodeInputProps, PhoneInputProps } from './authByPhoneInputs';
