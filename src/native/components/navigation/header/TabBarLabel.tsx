/*
 * Draws a tab's translated name, coloured by focus and theme. On tablets the spacing moves from
 * below the text to its left.
 */
import React from 'react';
import { Text } from '../../basic/Text';
import { i18n } from '../../../../i18n';
import { useIsDark, useTheme } from '../../theme';

/**
 * 'MakeAppointment' becomes 'HEADER_MAKEAPPOINTMENT', with no underscore between the words; a new
 * tab needs a translation under such a key.
 */
const tabLabelKey = (routeName: string) => `HEADER_${routeName.toUpperCase()}`;

export const TabBarLabel = ({ routeName, focused }: { routeName: string; focused: boolean }) => {
  const theme = useTheme();
  const isDark = useIsDark();
  const color = focused ? (isDark ? theme.colors.text : theme.colors.accent) : theme.colors.iconsGray;
  return (
    <Text
      numberOfLines={1}
      style={{
        textAlign: 'center',
        fontSize: theme.fontSizes.navBar,
        fontFamily: theme.fontFamily,
        color,
        marginBottom: theme.isTablet ? 0 : theme.ident.low,
        marginLeft: theme.isTablet ? theme.ident.high : 0,
      }}
    >
      {i18n.t(tabLabelKey(routeName))}
    </Text>
  );
};
