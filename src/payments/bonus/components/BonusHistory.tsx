/*
 * Draws one bonus operation as a card: the date on top, then labelled rows below it. The
 * operation's type picks a set of texts and a row order, and each row name is turned into an
 * element or into null, so what shows depends on the type and on the amounts and dates. The same
 * content goes into a touchable when a press handler is given and into a plain view otherwise.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BonusOperation } from '../../../api/contracts/bonus';
import { i18n } from '../../../i18n';
import { Text, TouchableOpacity, useTheme } from '../../../native/components';
import { isFuture, longDate, shortDate } from '../dates';
import { formatAmount, getCurrencySymbol, withSign } from '../format';
import { BonusProperty } from './BonusProperty';

/**
 * Row names double as React keys within the card, so a kind must not list the same one twice.
 */
type Row = 'title' | 'debit' | 'credit' | 'availability';

interface Kind {
  title: string;
  credit: string;
  debit: string;
  /**
   * Rows are drawn in the order of this list: a payment puts the debit before the credit, a return
   * the credit before the debit.
   */
  rows: readonly Row[];
}

const ALL: readonly Row[] = ['title', 'debit', 'credit', 'availability'];

/** Texts and rows of an operation card by kind; an unknown kind reads as a payment. */
const bonusOperationTypeTexts: Readonly<Record<string, Kind>> = {
  pay: { title: 'BONUS_PAY_TITLE', credit: 'BONUS_PAY_CREDIT_TITLE', debit: 'BONUS_PAY_DEBIT_TITLE', rows: ALL },
  return: {
    title: 'BONUS_RETURN_TITLE',
    credit: 'BONUS_RETURN_CREDIT_TITLE',
    debit: 'BONUS_RETURN_DEBIT_TITLE',
    rows: ['title', 'credit', 'debit'],
  },
  burn: { title: 'BONUS_BURN_TITLE', credit: 'BONUS_BURN_CREDIT_TITLE', debit: 'BONUS_BURN_DEBIT_TITLE', rows: ['debit'] },
  import: {
    title: 'BONUS_IMPORT_TITLE',
    credit: 'BONUS_IMPORT_CREDIT_TITLE',
    debit: 'BONUS_IMPORT_DEBIT_TITLE',
    rows: ['credit', 'availability'],
  },
};

// A deeper green than the brand's #34A853, which is too light to read on white.
const GREEN = '#1E7B34';
/**
 * Missing or non-numeric input becomes NaN and then 0, so an absent credit counts as 0; 160.4
 * becomes 160.
 */
const whole = (value: unknown) => Math.round(Number(value) || 0);

interface BonusHistoryProps {
  data: BonusOperation;
  currency?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
}

function BonusHistoryCard({ data, currency, style, onPress, disabled }: BonusHistoryProps) {
  const { colors, ident, borderRadiusBase } = useTheme();
  const kind = bonusOperationTypeTexts[data.type] ?? bonusOperationTypeTexts.pay;
  const total = whole(data.amount);
  const credit = whole(data.credit?.amount);
  const debit = whole(data.debit?.amount);
  const activation = data.credit?.activate_date;
  const gap = { marginTop: ident.normal };

  const row = (name: Row) => {
    switch (name) {
      case 'title':
        return (
          <BonusProperty
            key={name}
            style={gap}
            name={i18n.t(kind.title)}
            value={`${formatAmount(total)} ${getCurrencySymbol(currency)}`}
          />
        );
      case 'debit':
        // The test sees the rounded amount, so a debit of 0.4 hides the row just as 0 does. The
        // credit row has no such test and is drawn for 0 as well.
        return debit === 0 ? null : (
          <BonusProperty
            key={name}
            style={gap}
            name={i18n.t(kind.debit)}
            value={withSign(debit)}
            valueTextStyle={{ color: colors.accent }}
          />
        );
      case 'credit':
        return (
          <BonusProperty
            key={name}
            style={gap}
            name={i18n.t(kind.credit)}
            value={withSign(credit)}
            valueTextStyle={{ color: GREEN }}
          />
        );
      case 'availability':
        // A missing or past activation date leaves the line out. The clock is read while rendering
        // and no timer runs, so a card already on screen keeps the line until its next render.
        return activation && isFuture(activation) ? (
          <Text key={name} style={[gap, { color: colors.textLight }]}>
            {i18n.t('AVAILABLE_IN_DATE', { date: shortDate(activation) })}
          </Text>
        ) : null;
    }
  };

  // The caller's style comes last and so overrides the theme's values.
  const cardStyle = [styles.card, { backgroundColor: colors.main, borderRadius: borderRadiusBase, padding: ident.high }, style];
  const content = (
    <>
      <Text style={{ color: colors.textLight }}>{longDate(data.date)}</Text>
      {kind.rows.map(row)}
    </>
  );
  // `disabled` has an effect in the touchable branch alone. Both branches carry the same testID,
  // so a test finds the card either way.
  return onPress ? (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={cardStyle} testID="bonus-operation">
      {content}
    </TouchableOpacity>
  ) : (
    <View style={cardStyle} testID="bonus-operation">
      {content}
    </View>
  );
}

/** One bonus operation; carries the amount helpers so that callers reach them through the card. */
export const BonusHistory = Object.assign(memo(BonusHistoryCard), { getCurrencySymbol, withSign });

const styles = StyleSheet.create({ card: { marginHorizontal: 16, marginBottom: 8 } });
