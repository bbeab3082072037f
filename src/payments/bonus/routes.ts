import { registerRouteScreen } from '../../navigation/routeScreens';
import { attachChildNavigator, defineNavigator } from '../../navigation/routeRegistry';

// The bonus programme's tabs are reachable by name before its module loads.
defineNavigator('MenuBonusNavigator', [{ name: 'MenuBonusQrCode' }, { name: 'MenuBonusHistory' }]);
attachChildNavigator('MenuBonus', 'MenuBonusNavigator');

// The screens of the routes the menu stack declares for the bonus programme and the payment records.
registerRouteScreen('MenuBonus', () => import('./screens/qrCodeScreens').then((m) => m.MenuBonusNavigator));
registerRouteScreen('MenuBonusInfo', () => import('./screens/MenuBonusInfoScreen').then((m) => m.MenuBonusInfoScreen));
registerRouteScreen('MenuQrCodeMain', () => import('./screens/qrCodeScreens').then((m) => m.MenuQrCodeScreen));
registerRouteScreen('MenuPaymentHistory', () =>
  import('../receipts/screens/PaymentHistoryScreen').then((m) => m.PaymentHistoryScreen),
);
registerRouteScreen('MenuFiscalCheck', () => import('../receipts/screens/FiscalCheckScreen').then((m) => m.FiscalCheckScreen));
