// The telemedicine views other features' screens draw; kept apart from the index so that state and workers do not load them.

export { AppointmentAttachments } from './attachments/AppointmentAttachments';
export { BonusInfoItem, MenuTelemedicineDisabled } from './siblingApp';
