import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Linking, Platform, ScrollView, StyleSheet } from 'react-native';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationService } from '../../navigation/NavigationService';
import { routePath } from '../../navigation/routeRegistry';
import { navigationOptions, showToast, useSingleFlight, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectSiblingAppInForce } from '../../telemedicine';
import { orderSbp, setPaymentMethodModal } from '../payment/actions';
import type { PaymentMethodCode, PaymentScreenSpec } from '../payment/types';
import { requestPayment, requestPaymentError } from '../wallet';
import { BonusPayment } from './BonusPaymentForm';
import { payByMethod, type PayDeps } from './payByMethod';
import { priceOf } from './rules';

export interface BonusPaymentParams {
  paymentScreen: PaymentScreenSpec;
  bonus_blocked?: boolean;
  onBack?: () => void;
}

/** The menu with the payment history on top, whichever tab the payment started in. */
function showPaymentHistory(navigation: NavigationProp<ParamListBase>) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const path = routePath('MenuPaymentHistory');
  if (!path) return;
  // The stack that holds the history gets the menu under it; each navigator above shows its branch.
  let state: object = { index: 1, routes: [{ name: 'Menu' }, { name: 'MenuPaymentHistory' }] };
  for (let i = path.length - 2; i >= 1; i -= 1) state = { routes: [{ name: path[i], state }] };
  root.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: path[0], state }] } as unknown as Parameters<typeof CommonActions.reset>[0]),
  );
}

// Drawn by the routes of two stacks, it reads its route and navigator through hooks.
export function BonusPaymentScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ BonusPayment: BonusPaymentParams }, 'BonusPayment'>>();
  const { paymentScreen, bonus_blocked: blocked, onBack } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { colors } = useTheme();
  const token = useAppSelector((state) => state.user.params.token);
  const siblingAppInForce = useAppSelector(selectSiblingAppInForce);
  const [isFocused, setFocused] = useState(true);
  const price = priceOf(paymentScreen);
  // One payment at a time: a second press must not order or charge again.
  const paying = useSingleFlight();
  const { run } = paying;

  useEffect(() => {
    const focus = navigation.addListener('focus', () => setFocused(true));
    const blur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      focus();
      blur();
    };
  }, [navigation]);

  // The header arrow leaves through `onBack` (the booking then offers this payment again); the system back does not.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: navigationOptions('HEADER_BONUS', true).headerTitle,
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          onPress={() => {
            onBack?.();
            navigation.goBack();
          }}
          testID="bonus-payment-back"
        />
      ),
    });
  }, [navigation, onBack]);

  const pay = useCallback(
    (method: PaymentMethodCode, points: number) =>
      run(() => {
        const deps: PayDeps = {
          // The step route may live in another tab's stack (the inbox pays through the menu's screen): go by its path.
          navigate: (name, params) => NavigationService.navigate(name, params),
          canOpen: (name) => routePath(name) !== undefined,
          requestPayment,
          requestPaymentError,
          toast: (text) => showToast({ text }),
          orderSbp: orderSbp(store),
          openURL: (url) => Linking.openURL(url),
          showPaymentHistory: () => showPaymentHistory(navigation),
        };
        return payByMethod(method, { spec: paymentScreen, price, points, token }, deps);
      }),
    [navigation, paymentScreen, price, token, run, store],
  );

  const onPay = (points: number) => {
    if (Platform.OS === 'android' && !siblingAppInForce) {
      void pay('CREDIT_CARD', points);
      return;
    }
    dispatch(setPaymentMethodModal({ visible: true, onClose: () => undefined, onPress: (method) => void pay(method, points) }));
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={[styles.fill, { backgroundColor: colors.screenBackground }]} keyboardShouldPersistTaps="handled">
        <BonusPayment
          price={price}
          currency="RUB"
          onPay={onPay}
          isFocused={isFocused}
          blocked={Boolean(blocked)}
          busy={paying.busy}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
