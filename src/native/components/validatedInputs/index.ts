export { ValidateTextInput } from './ValidateTextInput';
export { FloatingLabelInput } from './FloatingLabelInput';
export { ValidateDate } from './ValidateDate';
export { ValidateSex, ValidateRegisterSex } from './ValidateSex';
export { RadioIcon } from './RadioIcon';
