/*
 * Draws a small bordered chip for a file held on the device, or nothing when there is no file. The
 * caller chooses the palette through a prop instead of the chip reading the current theme, so it
 * can contrast with whatever it sits on. The cancel button appears only on request and hands its
 * press straight to the caller, which owns the file and has to clear it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PictureView, Text, darkTheme, lightTheme, metrics } from '../../native/components';
import { toSmartSize } from '../../platform/filePicker';

interface LocalFileProps {
  file?: { name: string; size: number } | null;
  isDark?: boolean;
  /**
   * Without this flag onCancel is never called, since the button that calls it is not drawn.
   */
  showCancelButton?: boolean;
  onCancel?: () => void;
  testID?: string;
}

/** The chip of a picked file: its name, shortened in the middle, and its size. */
export const LocalFile = ({ file, isDark = false, showCancelButton, onCancel, testID = 'local-file' }: LocalFileProps) => {
  if (!file) return null;
  const { colors } = isDark ? darkTheme : lightTheme;
  return (
    <View style={[styles.chip, { borderColor: colors.border }]} testID={testID}>
      <Text style={[styles.name, { color: colors.text }]} numberOfLines={1} ellipsizeMode="middle">
        {file.name}
        <Text style={[styles.size, { color: colors.textLight }]}>{` (${toSmartSize(file.size)})`}</Text>
      </Text>
      {showCancelButton ? (
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Убрать файл"
          testID={`${testID}-cancel`}
          style={styles.cancel}
        >
          <PictureView name="close" size={18} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The row is capped at its parent's width and only the name may shrink, so a long name is cut in
 * the middle while the cancel button keeps its place.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: metrics.borderRadiusBase,
    paddingHorizontal: metrics.ident.normal,
    paddingVertical: metrics.ident.low,
    marginBottom: metrics.ident.low,
  },
  name: { flexShrink: 1, fontSize: metrics.fontSizes.text },
  size: { fontSize: metrics.fontSizes.preview },
  cancel: { marginLeft: metrics.ident.normal, padding: metrics.ident.veryLow },
});
