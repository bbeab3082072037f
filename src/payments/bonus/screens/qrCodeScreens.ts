// The bonus tabs and the medical-card QR screen share the QR code drawing: one chunk holds both.
export { MenuBonusNavigator } from './MenuBonusNavigator';
export { MenuQrCodeScreen } from './MenuQrCodeScreen';
