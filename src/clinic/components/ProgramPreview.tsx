/*
 * Draws a programme as one tappable row, with the picture on the left and the name and price on
 * the right. Missing data is handled by the parts: CataloguePicture draws nothing without an
 * address and PriceLine nothing without a final price, so an id and a name are enough. The tap
 * passes on only the id.
 */
import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useGo } from './useGo';
import { Text, TouchableOpacity, metrics, useTheme } from '../../native/components';
import { PriceLine } from './PriceLine';
import { CataloguePicture } from './Picture';

interface ProgramPreviewProps {
  id: number;
  name: string;
  imageUri?: string;
  price?: number;
  discount?: number;
  isFirst?: boolean;
  isLast?: boolean;
}

/** A programme's row with its price; a tap opens the programme. */
export function ProgramPreview({ id, name, imageUri, price, discount, isFirst, isLast }: ProgramPreviewProps) {
  const theme = useTheme();
  const go = useGo();
  const { width } = useWindowDimensions();
  // The picture takes 35% of the window's width less four indents, at a ratio of 3 to 2. With a
  // window of 400 and an indent of 10 that is 126 by 84.
  const pictureWidth = 0.35 * (width - 4 * metrics.ident.normal);
  return (
    <TouchableOpacity
      onPress={() => go.navigate('Program', { programId: id })}
      accessibilityRole="button"
      testID={`program-${id}`}
      style={[styles.row, { backgroundColor: theme.colors.main }, isFirst && styles.first, isLast && styles.last]}
    >
      <CataloguePicture
        folder="programs"
        file={imageUri}
        style={[styles.picture, { width: pictureWidth, height: pictureWidth / 1.5 }]}
      />
      <View style={styles.body}>
        <Text style={[styles.name, { color: theme.colors.text }]}>{name}</Text>
        <PriceLine price={price} discount={discount} />
      </View>
    </TouchableOpacity>
  );
}

const { ident, borderRadiusBase, fontSizes } = metrics;
/**
 * The row's top margin of 1 leaves a thin gap between neighbours; first replaces it because it
 * comes later in the style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: ident.low, padding: ident.normal, marginTop: 1 },
  first: { borderTopLeftRadius: borderRadiusBase, borderTopRightRadius: borderRadiusBase, marginTop: ident.normal },
  last: { borderBottomLeftRadius: borderRadiusBase, borderBottomRightRadius: borderRadiusBase, marginBottom: ident.normal },
  picture: { borderRadius: 8 },
  body: { flex: 1, marginLeft: ident.normal },
  name: { fontSize: fontSizes.text, fontWeight: Platform.OS === 'ios' ? 'bold' : '500', marginBottom: ident.low },
});
