/*
 * Draws the Home tab: a logo or a slim header, then the strips for visits, payments and new
 * results, then the tiles. The top part depends on showsHeaderStrip, which looks at upcoming
 * visits and results in the store. Tile sizes come from tileSizes and destinations from
 * TILE_TARGETS; a press goes through one handler that treats chat in demo mode and telemedicine
 * apart. The patients' request goes out at mount if there is a token.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { HeaderWithLogo, PictureView, Text, lazyComponent, metrics, useTheme, useMountEffect } from '../../native/components';
import { i18n } from '../../i18n';
import { userRequests } from '../../account';
import { HomeAppointmentsStrip } from '../../booking/views';
import { PaymentBanner } from '../../payments';
import { selectResearchesNew } from '../../records';
import { ResearchesNew } from '../../records/views';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import NavigationService from '../../navigation/NavigationService';
import { openTelemedicineApp, siblingAppDisabled } from '../decorator/siblingApp';
import { screenSize } from '../../platform/screenSize';
import { TILE_TARGETS, tileSizes, visibleUpcoming, type TileBox } from './tiles';

// The tiles' pictures load with the first home screen, not with the sign-in screen.
const HomeTilePicture = lazyComponent(
  () => import('../../resources/images/homeTiles').then((m) => m.HomeTilePicture),
  'HomeTilePicture',
  { failed: null },
);

/** The header strip replaces the logo while there is something to look at in the strips below. */
export function showsHeaderStrip(state: RootState): boolean {
  // The upcoming data may not have arrived or may lack its list; anything but an array counts as
  // no visits.
  const upcoming = (state.appointments.appointmentsUpcoming.data as { appointments_upcoming?: unknown[] } | undefined)
    ?.appointments_upcoming;
  const items = Array.isArray(upcoming) ? (upcoming as Parameters<typeof visibleUpcoming>[0]) : [];
  const auto = state.autoPayment.appointments.data ?? [];
  // New results count only for a session with isAuthorizatedByLogin set; for others visits alone
  // can bring the header strip.
  const results = state.user.params.isAuthorizatedByLogin ? selectResearchesNew(state) : [];
  // A single unpaid online visit without insurance or an automatic payment is filtered out, so
  // with no results the logo stays.
  return visibleUpcoming(items, auto).length > 0 || results.length > 0;
}

export function HomeScreen() {
  const { colors, ident, isDark } = useTheme();
  const dispatch = useAppDispatch();
  // The store itself serves the press handler, which reads the sibling-app record at that moment;
  // the screen does not subscribe to that record.
  const store = useAppStore();
  const token = useAppSelector((state) => state.user.params.token);
  const isDemo = useAppSelector((state) => state.user.params.isDemo);
  const headerStrip = useAppSelector(showsHeaderStrip);
  // In the browser a tab left for another stays in the page, hidden from readers only: keep its buttons out of the tab order.
  const focused = useIsFocused();
  const away = Platform.OS === 'web' && !focused;

  // The token is the one present at mount: without it nothing is sent, and a token that arrives
  // later does not start the request from here.
  useMountEffect(() => {
    // Through the request table: the web build's tree shaking loses creators destructured behind `export *`.
    if (token) dispatch(userRequests.patientsByToken.create({ token }));
    // The patients are asked for once, when Home first opens.
  });

  const press = async (tile: TileBox) => {
    if (tile.name === 'chat' && isDemo) return;
    // When the clinic runs consultations in the sibling app, the tile tries to open that app
    // first. Only a falsy result leads to the in-app notice, and the usual booking route is
    // skipped either way.
    if (tile.name === 'telemedicine' && siblingAppDisabled(store.getState().nuvali)) {
      if (!(await openTelemedicineApp())) NavigationService.navigate('HomeTelemedicineDisabled');
      return;
    }
    NavigationService.navigate(TILE_TARGETS[tile.name].route);
  };

  // The margin passed here must equal the row's marginHorizontal below, or the tiles wrap
  // differently. With width 398 and margin 4 the row has 390: the first two tiles take 130 and
  // 260, the next two 170 and 219 after rounding down, so both pairs fit.
  const tiles = tileSizes(screenSize.width, ident.low);
  return (
    <ScrollView
      style={[{ backgroundColor: isDark ? colors.screenBackground : colors.main }, away && styles.away]}
      testID="route-Home"
      contentContainerStyle={styles.page}
    >
      {headerStrip ? (
        <View style={[styles.strip, { backgroundColor: colors.main, marginBottom: ident.high }]} testID="home-header-strip">
          <HeaderWithLogo />
        </View>
      ) : (
        <View style={styles.logoBox} accessibilityRole="image" accessibilityLabel={i18n.t('A11Y_LOGO')}>
          <PictureView name="logoHeader" style={styles.logo} testID="home-logo" />
        </View>
      )}
      <HomeAppointmentsStrip />
      <PaymentBanner />
      <ResearchesNew />
      <View style={[styles.tiles, { marginHorizontal: ident.low, marginBottom: ident.max }]}>
        {tiles.map((tile) => {
          // The same condition guards the press handler; here it also dims the tile and reports it
          // as disabled to screen readers.
          const inert = tile.name === 'chat' && isDemo;
          const label = i18n.t(TILE_TARGETS[tile.name].label);
          return (
            <Pressable
              key={tile.name}
              onPress={() => void press(tile)}
              disabled={inert}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: inert }}
              testID={`home-tile-${tile.name}`}
              style={[styles.tile, { width: tile.width, height: tile.height, opacity: inert ? 0.5 : 1 }]}
            >
              <View style={[styles.tileFace, { backgroundColor: colors.main, borderColor: colors.border }]}>
                <View style={StyleSheet.absoluteFill}>
                  <HomeTilePicture
                    name={tile.name}
                    width={tile.width - 2 * metrics.ident.veryLow}
                    height={tile.height - 2 * metrics.ident.veryLow}
                    color={colors.accent}
                    soft={isDark ? colors.screenBackground : colors.accentLight}
                  />
                </View>
                <Text style={[styles.tileText, { color: colors.text }]}>{label}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The tile's padding is veryLow on each side, which is why the picture is drawn two veryLow
 * smaller than the tile's box; change both together.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  away: { display: 'none' },
  strip: { paddingVertical: 9, height: 56 },
  logoBox: { alignItems: 'center', marginVertical: 25 },
  logo: { width: 154, height: 138 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  tile: { padding: metrics.ident.veryLow },
  tileFace: {
    flex: 1,
    borderRadius: metrics.borderRadiusBase,
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: metrics.ident.normal,
  },
  tileText: { fontSize: 15, fontWeight: '600' },
});
