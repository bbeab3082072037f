/*
 * Draws a tab's icon, chosen by route, focus and theme, with a small dot over its corner when
 * there is something unread. The picture name comes from a lookup table, and the dot shows only
 * that the number is above zero, not the number itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureName } from '../../../../resources/images';
import { PictureView } from '../../basic/Picture';
import { metrics, useTheme } from '../../theme';

type TabPictures = { idle: PictureName; light: PictureName; dark: PictureName };

/**
 * Keyed by route name, so a renamed tab route needs its key changed here too, or its lookup finds
 * nothing.
 */
const tabPictures: Record<string, TabPictures> = {
  Home: { idle: 'home', light: 'homeRed', dark: 'homeWhite' },
  Researches: { idle: 'researches', light: 'researchesRed', dark: 'researchesWhite' },
  MakeAppointment: { idle: 'gray/makeAppointment', light: 'accent/makeAppointment', dark: 'white/makeAppointment' },
  Medcard: { idle: 'medcard', light: 'medcardRed', dark: 'medcardWhite' },
  Menu: { idle: 'menu', light: 'menuRed', dark: 'menuWhite' },
};

/**
 * The theme matters only for the focused tab: Home gives 'home' when idle in either theme,
 * 'homeWhite' when focused in the dark and 'homeRed' when focused in the light.
 */
export const tabPictureFor = (routeName: string, focused: boolean, isDark: boolean): PictureName | undefined => {
  const set = tabPictures[routeName];
  if (!set) return undefined;
  return !focused ? set.idle : isDark ? set.dark : set.light;
};

export interface TabBarIconProps {
  routeName: string;
  focused: boolean;
  /** How many unread things the tab stands for; a dot shows when there are any. */
  badge?: number;
}

export const TabBarIconWithBadge = ({ routeName, focused, badge = 0 }: TabBarIconProps) => {
  const theme = useTheme();
  const { isDark } = theme;
  // A missing badge defaults to 0, so neither it nor a zero draws the dot.
  const showBadge = badge > 0;
  const size = theme.iconSizes.normal;
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.main }]}>
      <View>
        <PictureView
          name={tabPictureFor(routeName, focused, isDark)}
          size={size}
          style={{ width: size, height: size, backgroundColor: theme.colors.main, marginBottom: theme.isTablet ? theme.ident.low : 0 }}
          testID={`tab-icon-${routeName}`}
        />
        {showBadge ? (
          <View testID="menu-badge"
            style={[styles.badge, { borderColor: theme.colors.main, backgroundColor: theme.colors.accent }]} />
        ) : null}
      </View>
    </View>
  );
};

/**
 * A radius of half the 10-point side makes the badge a circle; the negative right offset hangs it
 * past the picture's edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: metrics.ident.low },
  badge: {
    position: 'absolute', top: 0, right: -5.5, width: 10, height: 10, borderRadius: 5, borderWidth: 0.5, zIndex: 1,
  },
});
