import { useRef } from 'react';
import { chosenPatientSetAction, type ChosenPatient } from '../../account';
import { notificationRequests } from '../../notifications';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded, whenRequestEnds } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import type { RootState } from '../../store/types';
import type { RegisterInfo } from '../appointmentsState';
import { pushCallbackRequest, rebookOutcome, type ConfirmRoute } from './confirmation';

const selectPushCallback = (state: RootState) => state.notifications.pushCallback;
const selectMarking = (state: RootState) =>
  state.notifications.pushNotNew.isFetching || state.notifications.pushUpdateParams.isFetching;

/**
 * The move of a visit a reminder offered: the reminder's callback, and once the move has succeeded
 * the reminder's read and params marks, so it is never sent twice; then `leave` with the moved visit.
 */
export function useRebooking(
  params: ConfirmRoute,
  record: RegisterInfo | undefined,
  leave: (outcome: Record<string, unknown>, registerInfo: RegisterInfo | undefined) => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(selectToken) ?? '';
  const pushCallback = useAppSelector(selectPushCallback);
  const marking = useAppSelector(selectMarking);
  // Only this screen's own move is followed by the marks.
  const asked = useRef(false);

  useRequestEnded(pushCallback, (ended) => {
    if (!asked.current) return;
    asked.current = false;
    const id = Number((ended.data as { appointment_id?: unknown }).appointment_id ?? 0);
    if (ended.error || !id) return;
    const pushId = Number(params.pushId);
    if (params.isNew) dispatch(notificationRequests.pushNotNew.create({ token, push_id: pushId }));
    const moved = pushCallbackRequest(params, record);
    dispatch(
      notificationRequests.pushUpdateParams.create({ id: pushId, params: JSON.stringify({ ...moved, isDeleted: false }), token }),
    );
    leave(rebookOutcome(params, record, id), record);
    dispatch(chosenPatientSetAction(params.chosenPatient as ChosenPatient));
  });

  /** Sends the move; settles when its answer is in. */
  const rebook = () => {
    asked.current = true;
    dispatch(notificationRequests.pushCallback.create({ ...pushCallbackRequest(params, record), token }));
    return whenRequestEnds(store, selectPushCallback);
  };

  return { rebook, moving: pushCallback.isFetching, marking };
}
