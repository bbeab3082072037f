/*
 * Draws the chooser from which the user picks a source for an upload. It keeps no state: each row
 * passes its press straight to the owner's callback, and the owner opens and closes the sheet
 * around it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../native/components';
import { i18n } from '../../i18n';

type IconName = 'photoCamera' | 'image' | 'file';

interface FileUploadBoxProps {
  /**
   * Called by the cross alone. The source rows do not call it, so the owner has to close the sheet
   * after a choice.
   */
  close: () => void;
  onDocumentUploadClick: () => void;
  onImageUploadClick: () => void;
  /** Only iOS owners pass it: Android offers the gallery and documents. */
  onCameraUploadClick?: () => void;
}

/**
 * One source line, read to screen readers by its title. A framed row has hairlines above and
 * below, so framing the middle row alone draws both dividers of a three-row list.
 */
const Row = ({ icon, title, onPress, framed }: { icon: IconName; title: string; onPress: () => void; framed?: boolean }) => (
  <Pressable
    style={[styles.row, framed && styles.framed]}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={title}
  >
    <Icon icon={icon} style={styles.icon} />
    <Text style={styles.rowText}>{title}</Text>
    <Icon icon="arrowRight" style={styles.icon} />
  </Pressable>
);

/**
 * The camera row exists only when its callback is given; with two rows left, the gallery row's
 * upper hairline separates it from the header.
 */
export function FileUploadBox({ close, onDocumentUploadClick, onImageUploadClick, onCameraUploadClick }: FileUploadBoxProps) {
  return (
    <View style={styles.box} testID="file-upload-box">
      <View style={styles.header}>
        <Text style={styles.title}>Загрузить файл</Text>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={i18n.t('A11Y_CLOSE')} hitSlop={10}>
          <Icon icon="close" style={styles.icon} />
        </Pressable>
      </View>
      {onCameraUploadClick ? <Row icon="photoCamera" title="Сделать фотографию" onPress={onCameraUploadClick} /> : null}
      <Row icon="image" title="Выбрать из галереи" onPress={onImageUploadClick} framed />
      <Row icon="file" title="Выбрать документ" onPress={onDocumentUploadClick} />
    </View>
  );
}
// Fixes the name React tools show, even where a minifier shortens the function's own.
FileUploadBox.displayName = 'FileUploadBox';

/**
 * In rowText, flex 1 takes the spare width and so pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 17 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  framed: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D1D1D6' },
  rowText: { flex: 1, marginHorizontal: 12 },
  icon: { width: 24, height: 24 },
});
