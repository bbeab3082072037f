import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { metrics, PictureView, Text, TouchableOpacity, useTheme } from '../../native/components';
import type { PictureName } from '../../resources/images';

export interface MenuItemProps {
  /** String key of the label. */
  title: string;
  icon?: PictureName;
  onPress: () => void;
  badgeCount?: number;
  isSoon?: boolean;
  testID?: string;
}

/** One row of the menu: icon, label and an optional count or "soon" badge. */
export function MenuItem({ title, icon, onPress, badgeCount = 0, isSoon, testID }: MenuItemProps) {
  const { colors, isDark } = useTheme();
  const badgeColor = isDark ? colors.iconsGray : colors.accent;
  const label = i18n.t(title);
  const badge = isSoon ? i18n.t('SOON') : badgeCount !== 0 ? String(badgeCount) : '';
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button"
      accessibilityLabel={badge ? `${label}, ${badge}` : label} style={styles.row}>
      {icon ? <PictureView name={icon} size={20} style={styles.icon} /> : <View style={styles.iconSpace} />}
      <Text style={[styles.label, { color: isSoon ? colors.iconsGray : colors.text }]}>{label}</Text>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]} testID={testID ? `${testID}-badge` : undefined}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ident.normal, paddingHorizontal: ident.high },
  icon: { width: 20, height: 20, marginRight: 15 },
  iconSpace: { width: 20, marginRight: 15 },
  label: { fontSize: fontSizes.header, lineHeight: 27 },
  badge: {
    height: 27, minWidth: 27, borderRadius: 13.5, marginLeft: ident.normal, paddingHorizontal: ident.normal,
    alignItems: 'center', justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: fontSizes.text, lineHeight: Platform.OS === 'ios' ? 22 : 27 },
});
