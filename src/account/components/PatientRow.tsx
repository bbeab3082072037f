/*
 * Draws one patient as a row whose main area is pressable, with an optional delete button and an
 * optional element of the caller's beside that area. The name goes through displayName once, and
 * the turned text is both the visible name and the spoken label, also within the label of the
 * delete button. The row holds no state: the drag handlers come from the caller and decide its
 * background, its long press and its mark.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { metrics, Text, TouchableOpacity, useTheme } from '../../native/components';
import type { RowHandlers } from './DraggableList';
import { displayName } from './formatting';

interface PatientRowProps {
  name: string;
  /** The accent icon of the default patient. */
  isDefault?: boolean;
  onPress: () => void;
  drag?: RowHandlers;
  /**
   * Its presence alone adds the ✕ button, which sits outside the main press area, so deleting does
   * not run onPress.
   */
  onDelete?: () => void;
  /** Smaller text, for the picker's own row. */
  small?: boolean;
  right?: React.ReactNode;
  testID?: string;
}

/** One patient: icon, the name last name first, and a drag mark or a delete button. */
export function PatientRow({ name, isDefault, onPress, drag, onDelete, small, right, testID }: PatientRowProps) {
  const { colors } = useTheme();
  // "Мария Ивановна Смирнова" becomes "Смирнова Мария Ивановна".
  const shown = displayName(name);
  // The long-press handler decides, not the drag object: without it the row has neither the ≡ mark
  // nor the move actions.
  const draggable = Boolean(drag?.onLongPress);
  // Screen reader users move the row by actions instead of dragging: "Выше" arrives as decrement
  // and calls move(-1), "Ниже" arrives as increment and calls move(1).
  return (
    <View style={[styles.row, { backgroundColor: drag?.dragging ? colors.accentLight : colors.main }]}>
      <Pressable
        onPress={onPress}
        onLongPress={drag?.onLongPress}
        delayLongPress={400}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityActions={
          draggable
            ? [
                { name: 'increment', label: 'Ниже' },
                { name: 'decrement', label: 'Выше' },
              ]
            : undefined
        }
        onAccessibilityAction={(event) => drag?.move?.(event.nativeEvent.actionName === 'decrement' ? -1 : 1)}
        style={styles.press}
      >
        <View style={[styles.icon, { backgroundColor: isDefault ? colors.accent : colors.iconsGray }]} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: colors.text }, small && styles.small]}>
          {shown}
        </Text>
        {draggable ? (
          <Text style={[styles.mark, { color: colors.iconsGray }]} aria-hidden>
            ≡
          </Text>
        ) : null}
      </Pressable>
      {onDelete ? (
        <TouchableOpacity
          onPress={onDelete}
          accessibilityRole="button"
          testID={testID ? `${testID}-delete` : undefined}
          accessibilityLabel={`${i18n.t('DELETE')}: ${shown}`}
          style={styles.delete}
        >
          <Text style={[styles.deleteText, { color: colors.accent }]}>✕</Text>
        </TouchableOpacity>
      ) : null}
      {right}
    </View>
  );
}

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ident.high, minHeight: 56 },
  icon: { width: 20, height: 20, borderRadius: 10, marginRight: ident.high },
  name: { flex: 1, fontSize: fontSizes.header },
  small: { fontSize: fontSizes.text },
  mark: { fontSize: fontSizes.headerMain, paddingLeft: ident.normal },
  delete: { padding: ident.high },
  deleteText: { fontSize: fontSizes.header },
});
