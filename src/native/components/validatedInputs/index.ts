export { ValidateTextInput } from './ValidateTextInput';
export { FloatingLabelInput } from './FloatingLabelInput';
export { ValidateDate } from './ValidateDate';
export { ValidateSex, ValidateRegisterSex } from './ValidateSex';
export { RadioIcon } from './RadioIcon';
export { AuthByPhoneValidateCodeInput, AuthByPhoneValidatePhoneInput } from '../authInputs';
