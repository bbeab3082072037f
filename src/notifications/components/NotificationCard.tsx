/*
 * Draws an inbox card from its props alone, without touching the store or the navigation. The
 * rules in inboxCards decide which control the card gets, whether it can be deleted and whether it
 * opens on a press; the component turns those decisions into buttons and reports presses through
 * the callbacks. A card shows at most one kind of control, plus the delete mark.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PushParams } from '../../api/contracts/notifications';
import { Button, Text, metrics, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import { cardControl, dayAndMonth, deleteAllowed, isPressable, isRatingExpired, lifetimeEnd, type CardKind } from '../inboxCards';

export interface NotificationCardProps {
  header: string;
  date: string;
  text: string;
  pushParams?: PushParams;
  pushId: number;
  type: CardKind;
  isAllowRec: boolean;
  /**
   * Handed in by the parent, not worked out here. Both the choice of control and the right to
   * delete depend on it.
   */
  isInLifetime: boolean;
  /** The appointment of a payment push is paid automatically. */
  autoPaid?: boolean;
  /** The reminder's answer buttons, drawn by the container. */
  reminderButtons?: React.ReactNode;
  onDelete(): void;
  onPay(): void;
  onRate(): void;
  onShowQr(): void;
  onWayToClinic(link: string): void;
  onPress(): void;
  /** The current time, for the rating's age. */
  now?: number;
}

/** One inbox entry: the date on the left, the texts and the controls of its kind on the right. */
export function NotificationCard(props: NotificationCardProps) {
  // Stands above the early return below, so a rating that expires between two renders does not
  // change the order of hooks.
  const { colors } = useTheme();
  const { header, date, text, pushParams, pushId, type, isInLifetime, autoPaid = false } = props;
  // An expired rating draws nothing at all, not even an empty card. A rating without params is not
  // tested for age and is drawn.
  if (type === 'doctor_ratings' && pushParams && isRatingExpired(pushParams, props.now)) return null;
  const { day, month } = dayAndMonth(date);
  // The control, the delete mark and the pressable state are decided separately from the same type
  // and params, so a change to one rule leaves the other two as they were.
  const control = cardControl(type, pushParams, isInLifetime, autoPaid);
  const canDelete = deleteAllowed(type, pushParams, isInLifetime);
  const pressable = isPressable(header, type, pushParams);
  // A payment paid automatically has nothing to count down to; others show the time left to pay.
  const end = pushParams?.lifetime && !autoPaid ? lifetimeEnd(pushParams) : undefined;
  const textColor = { color: colors.text };

  // Called on the spot, so `controls` is an element or nothing. An empty value also drops the
  // wrapper around it and its top margin.
  const controls = (() => {
    switch (control) {
      case 'reminderAnswers':
        // May be null when the push has no params; the card is then drawn without answer buttons.
        return props.reminderButtons;
      case 'showQr':
        return <Button secondary full title="SHOW_QR" onPress={props.onShowQr} testID={`push-${pushId}-qr`} />;
      case 'wayToClinic':
        return (
          <Button
            full
            text="Как добраться"
            onPress={() => props.onWayToClinic(String(pushParams?.link))}
            testID={`push-${pushId}-route`}
          />
        );
      case 'pay':
        // `end` is undefined for a push without a lifetime, and the button then gets no end time
        // to count down to.
        return <Button full title="TM_MAKE_PAYMENT" timerend={end} onPress={props.onPay} testID={`push-${pushId}-pay`} />;
      case 'rate':
        return <Button secondary full title="DOCTOR_RATING" onPress={props.onRate} testID={`push-${pushId}-rate`} />;
      // Kinds without a control of their own end here and show only their date and texts.
      default:
        return null;
    }
  })();

  // Built once and placed either inside the Pressable or straight in the card. It is a fragment,
  // so both parents must lay it out in a row: `card` and `pressable` each set flexDirection for
  // that.
  const main = (
    <>
      <View style={styles.dateColumn}>
        <Text style={[styles.day, textColor]}>{day}</Text>
        <Text style={[styles.month, textColor]}>{month}</Text>
      </View>
      <View style={styles.content}>
        <Text style={[styles.header, textColor, canDelete && styles.headerBesideDelete]}>{header}</Text>
        <Text style={[styles.text, textColor]}>{text}</Text>
        {controls ? <View style={styles.controls}>{controls}</View> : null}
      </View>
    </>
  );

  // A pressable card holds no other control: the delete button lies beside its pressable part.
  return (
    <View style={[styles.card, { backgroundColor: colors.main }]} testID={`push-${pushId}`}>
      {pressable ? (
        <Pressable onPress={props.onPress} accessibilityRole="button" style={styles.pressable} testID={`push-${pushId}-open`}>
          {main}
        </Pressable>
      ) : (
        main
      )}
      {canDelete ? (
        <Pressable
          onPress={props.onDelete}
          accessibilityRole="button"
          accessibilityLabel={i18n.t<string>('DELETE')}
          hitSlop={12}
          style={styles.delete}
          testID={`push-${pushId}-delete`}
        >
          <Text style={[styles.deleteMark, textColor]}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const { ident, fontSizes, borderRadius } = metrics;
/**
 * The delete mark is positioned absolutely and takes no room in the row, so the header keeps 24
 * free on its right when the mark is shown. The mark is 28 by 28; a hitSlop of 12 on each side
 * asks for a touch area of 52 by 52. A change of its size has to go with headerBesideDelete.
 */
const styles = StyleSheet.create({
  pressable: { flex: 1, flexDirection: 'row' },
  card: { flexDirection: 'row', marginHorizontal: ident.normal, marginVertical: ident.low, padding: ident.normal, borderRadius },
  dateColumn: { width: 48, alignItems: 'center' },
  day: { fontSize: 24, fontWeight: 'bold' },
  month: { fontSize: fontSizes.preview },
  content: { flex: 1, paddingLeft: ident.normal },
  header: { fontSize: fontSizes.text, fontWeight: 'bold', marginBottom: ident.low },
  headerBesideDelete: { paddingRight: 24 },
  text: { fontSize: fontSizes.text },
  controls: { marginTop: ident.normal },
  delete: {
    position: 'absolute',
    top: ident.low,
    right: ident.low,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMark: { fontSize: 22, lineHeight: 24 },
});
