/*
 * Draws one doctor as a list row with a photo, a name and an optional speciality, and navigates to
 * the doctor's page on a tap. The list tells the row its place, and the row shapes its corners and
 * divider from that.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useGo } from './useGo';
import { Text, TouchableOpacity, metrics, useTheme } from '../../native/components';
import { CataloguePicture } from './Picture';

interface DoctorPreviewProps {
  name: string;
  service?: string;
  imageUri?: string;
  id: number;
  employerId?: number;
  /**
   * Rounds the top corners. `Doctors` leaves it unset, since the search box above its rows already
   * has the rounded top.
   */
  isFirst?: boolean;
  /**
   * Rounds the bottom corners and adds space below. The divider turns transparent instead of being
   * removed, so the last row keeps the same border width as the others.
   */
  isLast?: boolean;
}

/** A doctor's row; a tap opens the doctor's page. */
export function DoctorPreview({ name, service, imageUri, id, isFirst, isLast }: DoctorPreviewProps) {
  const theme = useTheme();
  const go = useGo();
  // The name goes both as the page's `header` and as `doctorName`; `service` may be undefined.
  const open = () => go.navigate('Doctor', { header: name, doctorId: id, doctorName: name, service });
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      testID={`doctor-${id}`}
      style={[styles.row, { backgroundColor: theme.colors.main }, isFirst && styles.first, isLast && styles.last]}
    >
      <CataloguePicture folder="doctors" file={imageUri} style={styles.photo} />
      <View style={[styles.body, { borderBottomColor: isLast ? 'transparent' : theme.colors.border }]}>
        <Text style={[styles.name, { color: theme.colors.text }]}>{name}</Text>
        {service ? <Text style={[styles.service, { color: theme.colors.textLight }]}>{service}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const { ident, borderRadiusBase, fontSizes } = metrics;
/**
 * `first` and `last` can apply together, which gives a single row all four rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: ident.low, paddingLeft: ident.high },
  first: { borderTopLeftRadius: borderRadiusBase, borderTopRightRadius: borderRadiusBase },
  last: { borderBottomLeftRadius: borderRadiusBase, borderBottomRightRadius: borderRadiusBase, marginBottom: ident.normal },
  photo: { width: 60, height: 60, borderRadius: 8 },
  body: { flex: 1, marginLeft: ident.high, paddingVertical: ident.high, paddingRight: ident.high, borderBottomWidth: 0.5 },
  name: { fontSize: fontSizes.text, fontWeight: Platform.OS === 'ios' ? 'bold' : '500' },
  service: { fontSize: fontSizes.preview, marginTop: ident.veryLow },
});
