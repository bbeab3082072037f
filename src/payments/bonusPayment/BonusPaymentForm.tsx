/*
 * Lets the user choose how many bonus points go towards a price and reports that number through
 * onPay. The balance and the percentage limit come from the store, and availablePoints turns them
 * into the most that may be spent. The field starts at that maximum on each visit and again
 * whenever one of the two requests ends. A typed value goes through nextPoints before it reaches
 * the state, and the total is worked out from the state on each render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text, TextInput, TouchableOpacity, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { bonusPointsRequest, bonusSettingsRequest, selectBonusPoints, selectBonusSettings } from '../bonus';
import { BonusProperty } from '../bonus/components/BonusProperty';
import { getCurrencySymbol } from '../bonus/format';
import { availablePoints, nextPoints, pointsText } from './rules';

interface BonusPaymentProps {
  price: number;
  currency: string;
  /**
   * Gets the number of points, 0 when none are used, and not the reduced price.
   */
  onPay: (points: number) => void;
  isFocused: boolean;
  /**
   * Replaces the field and its link with a note, and is also passed to availablePoints.
   */
  blocked: boolean;
  /** Pay pressed while a payment is already under way does nothing. */
  busy?: boolean;
}

/** How many points go to this payment, pre-filled with all that may be spent. */
export function BonusPayment({ price, currency, onPay, isFocused, blocked, busy }: BonusPaymentProps) {
  const dispatch = useAppDispatch();
  const { colors, ident } = useTheme();
  const pointsRequest = useAppSelector((state) => state.bonus.points);
  const settingsRequest = useAppSelector((state) => state.bonus.settings);
  // Whole points only: a balance of 120.7 counts as 120. A missing or unreadable amount becomes 0.
  const balance = Math.floor(Number(useAppSelector(selectBonusPoints)?.amount) || 0);
  const maxPercent = Number(useAppSelector(selectBonusSettings)?.max_percent) || 0;
  const available = availablePoints({ balance, price, maxPercent, blocked });
  // Undefined until the first pre-fill; the total and the pay button count it as 0.
  const [points, setPointsState] = useState<number | undefined>(undefined);
  const [text, setText] = useState('');
  const field = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Holds the limit of the latest render, so that prefill can read it without depending on it.
  const availableNow = useRef(available);
  availableNow.current = available;

  // Must keep the same identity: the visit effect below lists it as a dependency. If it changed
  // with the limit, each answer that moved the limit would run the effect again and send both
  // requests once more.
  const prefill = useCallback(() => {
    setPointsState(availableNow.current);
    setText(pointsText(availableNow.current));
  }, []);

  // Each visit starts from the pre-fill and asks for fresh figures.
  useEffect(() => {
    // The pre-fill comes first and uses the figures already held, so the field is not blank while
    // the fresh ones load.
    if (!isFocused) return;
    prefill();
    dispatch(bonusPointsRequest());
    dispatch(bonusSettingsRequest());
  }, [isFocused, dispatch, prefill]);
  // Both answers feed the limit, so each one sets the field to the new maximum. An amount typed
  // while a request was still running is replaced when it ends.
  useRequestEnded(pointsRequest, prefill);
  useRequestEnded(settingsRequest, prefill);

  const setPoints = (value: string) => {
    // The text is rebuilt from the accepted number instead of the raw input, so the field and the
    // amount to be paid cannot drift apart.
    const next = nextPoints(value, available, points);
    setPointsState(next);
    setText(pointsText(next));
  };
  // Writes the zero directly, past nextPoints, and closes the keyboard. The choice lasts until the
  // next pre-fill, so a new visit offers the maximum again.
  const dropPoints = () => {
    setPointsState(0);
    setText('0');
    field.current?.blur();
    Keyboard.dismiss();
  };

  // With a price of 999.6 and 300 points the total is 699.6, shown as 700, while the price line
  // shows 1000. The rounding is for display only; onPay receives the 300.
  const spent = points ?? 0;
  const sign = getCurrencySymbol(currency);
  const bold = { fontWeight: 'bold' as const };
  // The pay button stays outside the blocked branch, so a payment without the points field can
  // still be made. Its label mentions points only when more than 0 are spent.
  return (
    <View>
      {pointsRequest.isFetching || settingsRequest.isFetching ? <ProgressBar /> : null}
      <View style={{ padding: ident.high, gap: ident.normal, backgroundColor: colors.main }}>
        <BonusProperty name="Всего баллов" value={balance} valueTextStyle={bold} testID="bonus-payment-balance" />
        <View style={[styles.line, { backgroundColor: colors.border }]} />
        <BonusProperty
          name="Сумма к оплате"
          value={`${Math.round(price)} ${sign}`}
          valueTextStyle={bold}
          testID="bonus-payment-price"
        />
        <BonusProperty name="Доступно к списанию" value={available} valueTextStyle={bold} testID="bonus-payment-available" />
        {blocked ? (
          <Text style={[styles.note, { color: colors.textLight }]}>{i18n.t('BONUS_PAYMENT_PARTIAL_PAYMENT')}</Text>
        ) : (
          <>
            <Text style={[styles.note, { color: colors.textLight }]}>
              {i18n.t('BONUS_PAYMENT_MAX_PERCENTAGE', { count: maxPercent })}
            </Text>
            <Text style={[styles.label, { color: colors.textLight }]}>Использовать баллы</Text>
            <TextInput
              ref={field}
              value={text}
              onChangeText={setPoints}
              keyboardType="number-pad"
              accessibilityLabel="Использовать баллы"
              style={[styles.input, { color: colors.text, borderColor: colors.border }]}
              testID="bonus-payment-points"
            />
            <TouchableOpacity onPress={dropPoints} accessibilityRole="button" testID="bonus-payment-no-points">
              <Text style={[styles.link, { color: colors.link }]}>Не использовать баллы</Text>
            </TouchableOpacity>
          </>
        )}
        <View style={[styles.total, { borderColor: colors.border }]}>
          <BonusProperty
            name="Итого к оплате"
            value={`${Math.round(price - spent)} ${sign}`}
            valueTextStyle={styles.totalValue}
            testID="bonus-payment-total"
          />
        </View>
        <Button
          full
          text={spent > 0 ? 'Оплатить с учетом баллов' : 'Оплатить'}
          disabled={busy}
          onPress={() => onPay(spent)}
          testID="bonus-payment-pay"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
  note: { fontSize: 14, lineHeight: 20 },
  label: { fontSize: 13 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 18 },
  link: { fontSize: 15, paddingVertical: 4 },
  total: { borderWidth: 1, borderRadius: 10, padding: 12 },
  totalValue: { fontSize: 26, fontWeight: 'bold' },
});
