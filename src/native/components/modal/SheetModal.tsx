import type React from 'react';
import RNModal from 'react-native-modal';

export type SheetModalProps = React.JSX.LibraryManagedAttributes<typeof RNModal, React.ComponentProps<typeof RNModal>>;

// The phone bundles carry react-native-modal as is; the web build loads it with the first sheet (SheetModal.web.tsx).
export const SheetModal = RNModal;
