import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Receipt } from '../../../api/contracts/receipts';
import NavigationService from '../../../navigation/NavigationService';
import { ProgressBar, useTheme } from '../../../native/components';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { receiptsClear, receiptsRequest } from '../actions';
import { PaymentHistory } from '../components/PaymentHistory';

export const PAGE_SIZE = 30;
export const END_DEBOUNCE_MS = 500;
/** End reports this close to the end come from layout, not from the user scrolling. */
const MIN_DISTANCE = 50;

/** Payments made in the app, page by page; the list is emptied when the screen closes. */
export function PaymentHistoryScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { colors, isDark } = useTheme();
  const { fetching, data } = useAppSelector((state) => state.receipts);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(receiptsRequest({ offset: 0, limit: PAGE_SIZE }));
    return () => {
      clearTimeout(timer.current);
      dispatch(receiptsClear());
    };
  }, [dispatch]);

  const onReceipt = useCallback((receipt: Receipt) => {
    NavigationService.navigate('MenuFiscalCheck', { appointment_id: receipt.appointment_id });
  }, []);

  // The last report of a burst asks for the next page, from wherever the list has got to by then.
  const onEnd = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (!(distanceFromEnd > MIN_DISTANCE)) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        dispatch(receiptsRequest({ offset: store.getState().receipts.data.length, limit: PAGE_SIZE }));
      }, END_DEBOUNCE_MS);
    },
    [dispatch, store],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="payment-history">
      {fetching ? <ProgressBar /> : null}
      <PaymentHistory isDark={isDark} receipts={data} onReceipt={onReceipt} onEnd={onEnd} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
