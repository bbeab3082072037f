/*
 * Draws a horizontal strip of upcoming appointment cards on the Home screen and opens a
 * preparation sheet for them. Each focus requests the appointments unless a request is already
 * running, and the store's answer comes back through selectors, is passed through `stripRecords`
 * together with the auto-payments, and reaches the cards. A card tap only dispatches a preparation
 * request tagged 'strip'; the sheet opens later, when a request ends without an error and
 * `opensFor` accepts its asker. Store access and sheet visibility stay in the container, while the
 * view below it gets plain props.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { i18n } from '../../i18n';
import { Text, metrics, useMountEffect, useTheme } from '../../native/components';
import { whenIdle } from '../../platform/whenIdle';
import { preloadRoute } from '../../navigation/routeScreens';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import type { RootState } from '../../store/types';
import * as A from '../actions';
import { stripDateLine, stripRecords } from '../appointmentTime';
import type { AppointmentRecord } from '../appointmentsState';
import { flag, listOf, selectAppointmentsUpcoming, selectPrepareInfo } from '../selectors';
import { PrepareInfo } from './PrepareInfo';
import { opensFor } from './prepareSheets';

/**
 * Kept at module level so that its identity never changes: a `[]` written inside the selector
 * would be a new value on each call, and `useAppSelector` would see a change every time.
 */
const noAutoPayments: ReadonlyArray<{ direction_service_id: unknown }> = [];
// One empty list for every call, so that the lists reading it do not draw again on each store change.
export const selectAutoPayments = (state: RootState): ReadonlyArray<{ direction_service_id: unknown }> =>
  state.autoPayment?.appointments?.data ?? noAutoPayments;

/**
 * On a device 400 points wide a card takes 360, which leaves 40 for margins and the edge of the
 * next card. Computed once, when the module loads.
 */
const CARD_WIDTH = metrics.deviceWidth * 0.9;

interface StripCardProps {
  record: AppointmentRecord;
  onPress: (plsId: number | undefined) => void;
}

/**
 * Memoised, so a card is drawn again only when its record object, the press handler or the theme
 * changes. This relies on the parent passing a stable `onPress`.
 */
const StripCard = memo(function StripCard({ record, onPress }: StripCardProps) {
  const { colors } = useTheme();
  // An online visit shows the translated label even if the record also names a division; a missing
  // division leaves the place blank.
  const place = flag(record.is_tm) ? i18n.t<string>('ONLINE_APPOINTMENT') : (record.division ?? '');
  const when = stripDateLine(record.appointment_date_time);
  return (
    <Pressable
      onPress={() => onPress(record.pls_id)}
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.main }]}
      accessibilityRole="button"
      testID={`home-appointment-${record.appointment_id}`}
    >
      <View style={styles.topRow}>
        <Text numberOfLines={1} style={[styles.place, { color: colors.text }]}>
          {place}
        </Text>
        <View style={[styles.badge, { backgroundColor: colors.accent }]}>
          <Text style={[styles.badgeText, { color: colors.textInverted }]}>{when}</Text>
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.doctor, { color: colors.text }]}>
        {record.appointment_doctor_name}
      </Text>
      <Text style={{ color: colors.textLight }}>{record.doctor_service}</Text>
      <Text style={[styles.patient, { color: colors.text }]}>{record.name}</Text>
    </Pressable>
  );
});

interface AppointmentsUpcomingViewProps {
  items: AppointmentRecord[];
  onCardPress: (plsId: number | undefined) => void;
  /**
   * Handed to `PrepareInfo`, where values set in the provider's state win over these.
   */
  sheet: { visible: boolean; title: string; text: string; onClose: () => void };
}

/** The strip: the heading and a row of cards, or nothing but its closed sheet. */
function AppointmentsUpcomingView({ items, onCardPress, sheet }: AppointmentsUpcomingViewProps) {
  const { colors } = useTheme();
  return (
    <View testID="home-appointments">
      {items.length > 0 ? (
        <>
          <Text style={[styles.heading, { color: colors.text }]} accessibilityRole="header">
            {i18n.t<string>('HOME_APPOINTMENTS_UPCOMING')}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={items}
            keyExtractor={(item) => String(item.appointment_id)}
            renderItem={({ item }) => <StripCard record={item} onPress={onCardPress} />}
            contentContainerStyle={styles.list}
          />
        </>
      ) : null}
      <PrepareInfo isModalVisible={sheet.visible} title={sheet.title} text={sheet.text} onCloseModal={sheet.onClose} />
    </View>
  );
}

/** The account's upcoming visits on the Home screen; it also shows every preparation request that ends well. */
export function HomeAppointmentsStrip() {
  // The sheet data comes from the store but its visibility is local, so closing the sheet leaves
  // the loaded preparation text in place.
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const upcoming = useAppSelector(selectAppointmentsUpcoming);
  const prepareInfo = useAppSelector(selectPrepareInfo);
  const autoPayments = useAppSelector(selectAutoPayments);
  const [visible, setVisible] = useState(false);

  // Gives the focus effect a way to read the state without subscribing. With `isFetching` among
  // the effect's dependencies, the end of each request would rerun the effect on a focused screen
  // and send the next one, without end.
  const store = useAppStore();
  // The journal is the likely next screen: its code comes once the home screen is drawn and the page is idle.
  useMountEffect(() => whenIdle(() => preloadRoute('AppointmentsMain')));
  // Runs on each focus, and again while focused if the token changes, so a new account gets its
  // own list.
  useFocusEffect(
    useCallback(() => {
      // The flag as it is at this focus, not as it was when the callback was made.
      if (!selectAppointmentsUpcoming(store.getState()).isFetching)
        dispatch(A.appointmentRequests.appointmentsUpcoming.create({ token }));
    }, [dispatch, store, token]),
  );

  // Failed requests leave the sheet as it is.
  useRequestEnded(prepareInfo, (request) => {
    if (!request.error && opensFor('strip', request.askedBy)) setVisible(true);
  });

  // Depends on the token alone in practice, which keeps the memoised cards from redrawing when the
  // sheet opens or closes.
  const onCardPress = useCallback(
    (plsId: number | undefined) => {
      // A record without a `pls_id`, or with 0, has no preparation to ask for, so its tap does
      // nothing; the same holds without a token.
      if (plsId && token) dispatch(A.prepareInfoAsk({ token, pls_id: plsId }, 'strip'));
    },
    [dispatch, token],
  );

  const items = stripRecords(listOf(upcoming.data, 'appointments_upcoming'), autoPayments);
  // The cast checks nothing: `data` has to be an object even before the first request, because the
  // fields are read from it directly.
  const info = prepareInfo.data as { prepare_name?: string; prepare_descr?: string };
  return (
    <AppointmentsUpcomingView
      items={items}
      onCardPress={onCardPress}
      sheet={{ visible, title: info.prepare_name ?? '', text: info.prepare_descr ?? '', onClose: () => setVisible(false) }}
    />
  );
}

/**
 * Must stand before `StyleSheet.create`, which reads these values at once; the components above
 * read `styles` only when they render.
 */
const { ident, fontSizes, borderRadius } = metrics;
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.headerMain, fontWeight: 'bold', marginHorizontal: ident.high, marginVertical: ident.normal },
  list: { paddingHorizontal: ident.normal },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: ident.low,
    padding: ident.high,
    borderRadius,
    borderWidth: StyleSheet.hairlineWidth,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: ident.normal },
  place: { flexShrink: 1, fontWeight: 'bold' },
  badge: { borderRadius: ident.low, paddingHorizontal: ident.normal, paddingVertical: ident.veryLow, marginLeft: ident.normal },
  badgeText: { fontSize: fontSizes.text },
  doctor: { fontWeight: 'bold' },
  patient: { marginTop: ident.normal },
});
