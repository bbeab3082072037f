import { useCallback, useRef } from 'react';
import { useAppDispatch, useAppSelector, useAppStore, whenRequestEnds } from '../../store/hooks';
import * as A from '../actions';
import { pastPaymentKind, sameId, selectIsCombined } from '../selectors';

type CombinedAsk = Parameters<typeof A.isCombinedRow.create>[0];

/** The is-combined check of a past payment, through booking's row. */
export function usePastPayment() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const checking = useAppSelector(selectIsCombined).isFetching;
  const lastCheck = useRef(0);

  /** The way the payment goes, or nothing for a press a newer one replaced. */
  const check = useCallback(
    async (requestData: CombinedAsk) => {
      const mine = ++lastCheck.current;
      dispatch(A.isCombinedRow.create(requestData));
      await whenRequestEnds(store, selectIsCombined);
      const leaf = selectIsCombined(store.getState());
      // Only the newest press goes on, and only with its own answer (none if the session ended meanwhile).
      if (mine !== lastCheck.current || !sameId(leaf.appointment_id, requestData.appointment_id)) return undefined;
      return pastPaymentKind(leaf);
    },
    [dispatch, store],
  );

  return { check, checking };
}
