import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { metrics, Text, TouchableOpacity, useTheme } from '../../native/components';
import { menuIcons, type MenuIconName } from '../../resources/images/menuIcons';

interface MenuItemProps {
  /** String key of the label. */
  title: string;
  icon?: MenuIconName;
  /** The icon in the grey icon colour instead of the accent. */
  grey?: boolean;
  onPress: () => void;
  badgeCount?: number;
  isSoon?: boolean;
  testID?: string;
}

/** One row of the menu: icon, label and an optional count or "soon" badge. */
export function MenuItem({ title, icon, grey, onPress, badgeCount = 0, isSoon, testID }: MenuItemProps) {
  const { colors, isDark } = useTheme();
  const badgeColor = isDark ? colors.iconsGray : colors.accent;
  const label = i18n.t(title);
  const Glyph = icon ? menuIcons[icon] : undefined;
  const badge = isSoon ? i18n.t('SOON') : badgeCount !== 0 ? String(badgeCount) : '';
  return (
    // Named by its own text and badge, so what a reader says is what the row shows.
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button" style={styles.row}>
      <View
        style={styles.icon}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={icon && testID ? `${testID}-icon-${icon}` : undefined}
      >
        {Glyph ? <Glyph color={grey ? colors.iconsGray : isDark ? colors.text : colors.accent} size={20} /> : null}
      </View>
      <Text style={[styles.label, { color: isSoon ? colors.iconsGray : colors.text }]}>{label}</Text>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]} testID={testID ? `${testID}-badge` : undefined}>
          {/* White reads only 3.3:1 on the dark set's grey. */}
          <Text style={[styles.badgeText, { color: colors.textInverted }]}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ident.normal, paddingHorizontal: ident.high },
  icon: { width: 20, height: 20, marginRight: 15 },
  label: { fontSize: fontSizes.header, lineHeight: 27 },
  badge: {
    height: 27,
    minWidth: 27,
    borderRadius: 13.5,
    marginLeft: ident.normal,
    paddingHorizontal: ident.normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.text, lineHeight: Platform.OS === 'ios' ? 22 : 27 },
});
