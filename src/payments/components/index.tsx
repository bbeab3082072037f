export { PaymentMethod, PaymentMethodList, availableMethods } from './PaymentMethod';
export { PaymentConsentForm, consentDocuments } from './PaymentConsentForm';
export type { PaymentConsentFormProps } from './PaymentConsentForm';
export { PaymentMethodIcons } from './methodMarks';
