/*
 * Asks the user to confirm cancelling an appointment, and mentions the refund where one applies.
 * The dialog keeps no state: the host controls `visible`, and both buttons and the backdrop only
 * report back through callbacks. The wording is built by `deletionText`, separately from the
 * drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { Button, Modal, Text, metrics, useTheme } from '../../native/components';

interface DeletionDialogProps {
  visible: boolean;
  /**
   * Passed back unchanged to `onDelete`, so the host need not remember which appointment was asked
   * about.
   */
  appointment_id: number | string;
  onCancel: () => void;
  /**
   * Confirming does not hide the dialog; it stays until the host sets `visible` to false.
   */
  onDelete: (appointmentId: number | string) => void;
  isPaid?: boolean;
  cost?: number;
}

/** The question; a paid appointment adds the refund sentence unless it is known to be free. */
export function deletionText(isPaid: boolean | undefined, cost: number | undefined): string {
  const question = i18n.t<string>('DELETION_APPOINTMENT');
  // An unknown cost counts as refundable. Paid with cost 500 or with no cost gives both sentences;
  // paid with cost 0, or not paid, gives the question alone.
  const refunded = isPaid && (cost === undefined || cost === null || cost !== 0);
  return refunded ? `${question} ${i18n.t<string>('DELETION_APPOINTMENT_PAID')}` : question;
}

/** Asks before an appointment is cancelled; its host hides it. */
export function DeletionDialog({ visible, appointment_id, onCancel, onDelete, isPaid, cost }: DeletionDialogProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, whether the dialog is visible or not.
  const { colors } = useTheme();
  if (!visible) return null;
  return (
    <Modal onBackdropPress={onCancel}>
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.box, { backgroundColor: colors.main }]} accessibilityRole="alert" testID="deletion-dialog">
          <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
            {i18n.t<string>('DELETION')}
          </Text>
          <Text style={[styles.text, { color: colors.text }]}>{deletionText(isPaid, cost)}</Text>
          <View style={styles.buttons}>
            <Button secondary title="CANCEL" onPress={onCancel} testID="deletion-cancel" style={styles.button} />
            <Button title="DELETE" onPress={() => onDelete(appointment_id)} testID="deletion-confirm" style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const { ident, fontSizes, borderRadius } = metrics;
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: ident.veryHigh },
  box: { alignSelf: 'stretch', borderRadius, padding: ident.veryHigh },
  title: { fontSize: fontSizes.headerMain, fontWeight: 'bold', marginBottom: ident.normal },
  text: { fontSize: fontSizes.text, marginBottom: ident.high },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: ident.normal },
});
