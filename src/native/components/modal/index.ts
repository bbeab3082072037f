export { Modal } from './Modal';
export { BottomModal, BottomModalContainer } from './BottomModal';

export { ModalHeader } from './ModalHeader';
export { SheetModal } from './SheetModal';
export { OverlaysSuspended, SystemModal, useOverlaysSuspended, useSuspendedVisibility } from './suspension';
