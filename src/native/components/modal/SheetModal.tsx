import RNModal from 'react-native-modal';

// The phone bundles carry react-native-modal as is; the web build loads it with the first sheet (SheetModal.web.tsx).
export const SheetModal = RNModal;
