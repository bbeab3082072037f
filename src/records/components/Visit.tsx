/*
 * Draws one visit as a card: a tap opens it, and the repeat button loads its details before
 * handing the visit to `onRepeat`. A press goes through a throttle to the `visit` or `onlineVisit`
 * request, and the end of that request either leads on or puts an error on the card. All cards
 * watch the same `medcard.visit` sub-state, so a card's own `waiting` flag tells it whether an
 * ended request is its concern.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VisitEntry } from '../../api';
import { i18n } from '../../i18n';
import { Button, Icon, Text, TouchableOpacity, throttle, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { medcardRequests } from '../actions';
import { longDate } from '../dates';
import { selectVisitDetails } from '../selectors';

interface VisitProps {
  visit: VisitEntry;
  /** The patient's name as shown; none draws no patient row. */
  patientName: string;
  /**
   * `isTm` is the result of `isOnline`, so the receiver need not look at the entry again.
   */
  onPress: (visitId: number, isTm: boolean) => void;
  onRepeat: (visit: VisitEntry) => void;
}

/**
 * A missing or zero `is_tm` means an ordinary visit, 1 an online one.
 */
export const isOnline = (visit: VisitEntry): boolean => Boolean(visit.is_tm);

/** One visit: its date, kind, service, doctor, patient and, when allowed, the repeat booking. */
export const Visit = memo(function Visit({ visit, patientName, onPress, onRepeat }: VisitProps) {
  const { colors, ident } = useTheme();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.params.token);
  const request = useAppSelector((state) => state.medcard.visit);
  const details = useAppSelector(selectVisitDetails);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  // Rewritten on every render, so callbacks made earlier read the present values. The memoised
  // `repeat` would otherwise keep those of the render that created it.
  const state = useRef({ waiting, busy: request.isFetching });
  state.current = { waiting, busy: request.isFetching };

  const repeat = useMemo(
    () =>
      throttle(() => {
        // `busy` covers a request started by another card or screen: a second one would write to
        // the same sub-state.
        if (state.current.waiting || state.current.busy || !token) return;
        setWaiting(true);
        setFailed(false);
        // Both kinds take the same parameters; only the row, and so the API method, differs.
        const params = { token, visit_id: visit.visit_id };
        dispatch(isOnline(visit) ? medcardRequests.onlineVisit.create(params) : medcardRequests.visit.create(params));
      }, 400),
    [dispatch, token, visit],
  );
  // Drops a call still held by the throttle when the card goes away or when a new `repeat`
  // replaces this one.
  useEffect(() => () => repeat.cancel(), [repeat]);

  // The card leaves its waiting on any end: its own details go on, a failure shows on the card.
  useRequestEnded(request, (ended) => {
    // Every mounted card hears every end; those that asked for nothing stop here.
    if (!state.current.waiting) return;
    setWaiting(false);
    // The error stays until the next accepted press clears it. On success the details must carry
    // this visit's `pls_id`: 701 against 701 goes on to `onRepeat`, while any other value only
    // ends the waiting.
    if (ended.error) setFailed(true);
    else if (details.pls_id === visit.pls_id) onRepeat(visit);
  });

  // Needs both flags; a missing one counts as not allowed.
  const allowed = Boolean(visit.allow_rec && visit.is_allowed_for_this_patient);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.main, borderColor: colors.border, margin: ident.low, padding: ident.normal },
      ]}
    >
      <TouchableOpacity
        onPress={() => onPress(visit.visit_id, isOnline(visit))}
        accessibilityRole="button"
        testID={`visit-${visit.visit_id}`}
      >
        <Text style={{ color: colors.textLight }}>{longDate(visit.visit_date)}</Text>
        <View style={styles.row}>
          <Icon icon={isOnline(visit) ? 'camera' : 'file'} style={styles.icon} />
          <View style={styles.body}>
            <Text style={[styles.title, { color: colors.text }]}>{visit.pls_name ?? ''}</Text>
            <Text style={{ color: colors.textLight }}>{visit.visit_name ?? ''}</Text>
          </View>
        </View>
        {patientName ? <Text style={{ color: colors.text }}>{patientName}</Text> : null}
      </TouchableOpacity>
      {failed ? <Text style={{ color: colors.accent }}>{i18n.t('VISIT_DETAILS_ERROR')}</Text> : null}
      {allowed ? (
        <Button
          full
          title="MAKE_APPOINTMENT_REPEAT"
          disabled={waiting}
          onPress={repeat}
          style={{ marginTop: ident.normal }}
          testID={`visit-repeat-${visit.visit_id}`}
        />
      ) : null}
    </View>
  );
});
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  icon: { width: 20, height: 20 },
});
