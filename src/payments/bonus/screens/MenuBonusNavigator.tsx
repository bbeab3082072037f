/*
 * Shows the bonus programme as two top tabs that share the bonus state in the store. The history
 * tab asks for the points, the settings and the operations; the QR tab only reads the points and
 * leaves its own requests to useMedcardQr. Both tabs run all their hooks first and then return a
 * bare background when not focused, so their state and requests live on while nothing but a
 * coloured view is drawn.
 */
import React from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { Patients } from '../../../account/views';
import NavigationService from '../../../navigation/NavigationService';
import { ProgressBar, Text, TopTabBar, useRequestOnRefocus, useTheme } from '../../../native/components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BonusOperation } from '../../../api/contracts/bonus';
import { bonusHistoryRequest, bonusPointsRequest, bonusSettingsRequest } from '../actions';
import { BonusHead } from '../components/BonusHead';
import { BonusHistory } from '../components/BonusHistory';
import { BonusHistoryEmpty } from '../components/BonusHistoryEmpty';
import { QrBlock } from '../components/QrBlock';
import { initialBonusHistoryResponse } from '../reducer';
import { selectBonusHistory, selectBonusPoints, selectBonusSettings } from '../selectors';
import { useMedcardQr } from '../useMedcardQr';

/**
 * Kept outside the components, so both heads get the same function on every render.
 */
const onBonusInfo = () => NavigationService.navigate('MenuBonusInfo', {});

/** The head card over the chosen patient's QR code; the points come from the history tab's requests. */
function MenuBonusQrCode() {
  const { colors, isDark } = useTheme();
  // Undefined until the points are answered, and again after a failure; the head then shows 0.
  const points = useAppSelector(selectBonusPoints);
  // Called above the focus check because hooks must run in the same order on each render. It also
  // keeps the chosen patient while the other tab is open, so coming back does not reset the
  // picker.
  const qr = useMedcardQr();
  const focused = useIsFocused();
  const background = { backgroundColor: isDark ? colors.screenBackground : colors.accent };
  // Both tabs live while the section is open; the hidden one draws nothing a keyboard could reach.
  if (!focused) return <View style={[styles.screen, background]} />;
  // The picker does not depend on showCode, so after a failed request the user can still choose
  // another patient.
  return (
    <ScrollView style={[styles.screen, background]} testID="bonus-qr-tab">
      <BonusHead
        points={points?.amount ?? 0}
        expiration={points?.burning_at}
        hideCashBack
        hideTalveraIcon
        disabled
        onInfo={onBonusInfo}
        style={styles.square}
      />
      <View style={{ backgroundColor: colors.main }}>
        <Patients fetchBy={qr.fetchBy} chosenPatient={qr.chosenPatient} changePatient={qr.changePatient} />
      </View>
      {qr.fetching ? <ProgressBar /> : null}
      {qr.showCode ? <QrBlock value={qr.value} bonusCode={qr.bonusCode} framed /> : null}
    </ScrollView>
  );
}

/**
 * A key is the row's position, not the operation's identity. When a new operation arrives at the
 * top, each row below is reused with its neighbour's data, so a row must not keep state of its
 * own.
 */
const keyOf = (_item: BonusOperation, index: number) => String(index);
/**
 * Defined once at module level, so FlatList does not see a new renderItem on each render.
 */
const renderOperation = ({ item }: { item: BonusOperation }) => <BonusHistory data={item} />;

/** The balance and the list of operations; pulled down, only the list is asked again. */
function MenuBonusHistory() {
  const dispatch = useAppDispatch();
  const { colors, ident } = useTheme();
  // The request flags and the error come from the raw sub-states, the values from the selectors
  // below, which hide a failure behind undefined or an empty list.
  const { points: pointsState, settings: settingsState, history: historyState } = useAppSelector((state) => state.bonus);
  const points = useAppSelector(selectBonusPoints);
  const settings = useAppSelector(selectBonusSettings);
  const history = useAppSelector(selectBonusHistory);
  useRequestOnRefocus(() => {
    dispatch(bonusPointsRequest());
    dispatch(bonusSettingsRequest());
    dispatch(bonusHistoryRequest());
  });
  // On the web the requests go out after the tab's first frame: a history never asked for is not an empty one.
  const unasked = historyState.data === initialBonusHistoryResponse && !historyState.error;
  // The unasked check compares by reference: it holds only while data is the very object the
  // reducer started with. An answer with no operations is another object and ends the loading, and
  // so does an error, so a failed first request does not leave the bar up.
  const loading = pointsState.isFetching || settingsState.isFetching || historyState.isFetching || unasked;
  const focused = useIsFocused();
  // This return has to stay below the last hook, or the number of hooks would change with the
  // focus.
  if (!focused) return <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} />;
  // Passed to the list as its header, so the balance scrolls away with the operations. The heading
  // appears only over a list with rows; an empty history shows the head and the empty view alone.
  const head = (
    <>
      <BonusHead
        points={points?.amount ?? 0}
        expiration={points?.burning_at}
        cashback={settings?.cashback}
        onInfo={onBonusInfo}
        disabled
        style={{ margin: ident.high }}
      />
      {history.length > 0 ? (
        <Text
          style={[styles.heading, { color: colors.text, marginHorizontal: ident.high, marginBottom: ident.normal }]}
          accessibilityRole="header"
        >
          История операций
        </Text>
      ) : null}
    </>
  );
  // The bar follows all three requests, the pull-down spinner the history alone. The empty view
  // gets the loading flag too, since an empty array by itself does not tell "not answered yet"
  // from "no operations".
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="bonus-history-tab">
      {loading ? <ProgressBar /> : null}
      <FlatList
        data={history}
        keyExtractor={keyOf}
        renderItem={renderOperation}
        ListHeaderComponent={head}
        ListEmptyComponent={<BonusHistoryEmpty loading={loading} />}
        refreshControl={<RefreshControl refreshing={historyState.isFetching} onRefresh={() => dispatch(bonusHistoryRequest())} />}
        testID="bonus-history-list"
      />
    </View>
  );
}

/**
 * Created once, outside the component: made during a render it would be a new component type each
 * time, and React would remount both tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/** The bonus programme: the QR code tab first, then the history of operations. */
export function MenuBonusNavigator() {
  return (
    <Tab.Navigator initialRouteName="MenuBonusQrCode" tabBar={(props) => <TopTabBar {...props} />}>
      <Tab.Screen name="MenuBonusQrCode" component={MenuBonusQrCode} options={{ tabBarLabel: 'QR-код' }} />
      <Tab.Screen name="MenuBonusHistory" component={MenuBonusHistory} options={{ tabBarLabel: 'История операций' }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  square: { borderRadius: 0 },
  heading: { fontSize: 20 },
});
