// The telemedicine views other features' screens draw; kept apart from the index so that state and workers do not load them.
export { RNImagePicker } from './attachments/RNImagePicker';
export type { RNImagePickerHandle, RNImagePickerProps } from './attachments/RNImagePicker';
export { FileUploadBox } from './attachments/FileUploadBox';
export { FileUploader } from './attachments/FileUploader';
export type { FileUploaderHandle } from './attachments/FileUploader';
export { ChatBox } from './chat/ChatBox';
export { AppointmentAttachments } from './attachments/AppointmentAttachments';
export type { AppointmentAttachmentsProps } from './attachments/AppointmentAttachments';
export { IncomingCallScreen } from './screens/IncomingCallScreen';
