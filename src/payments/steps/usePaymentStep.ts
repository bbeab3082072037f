/*
 * Gives a payment screen two callbacks, one for a successful payment and one for leaving. Both
 * read their inputs from a ref rewritten on each render, so a change of params does not change
 * their identity. Success dispatches two notification requests and does not navigate. Leaving goes
 * straight out for an ordinary visit; for a record with `is_tm` it first starts the status
 * requests, then leaves once the permission flow calls back or fails.
 */
import { useCallback, useRef } from 'react';
import { appointmentRequests } from '../../booking';
import { notificationRequests, requestPermissionsOnAppointment, type FlowCallback } from '../../notifications';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { thrownMessage } from '../../store/errors';
import { selectToken } from '../../store/selectors';
import { nuvaliAppRequest, setNuvaliStatusState } from '../../telemedicine';
import { paidNotification, type PaymentStepParams, type PriceRecord } from './stepRules';
import { logger } from '../../api/logger';

type PermissionFlow = (callback: FlowCallback) => Promise<unknown> | unknown;

/** Runs `next` once the appointment's permissions are settled, also when asking for them fails. */
function afterAppointmentPermissions(next: () => void, flow: PermissionFlow = requestPermissionsOnAppointment): void {
  let called = false;
  // A flow may call back and then still reject, which reaches this function twice; the flag keeps
  // `next` to one run.
  const once = () => {
    if (called) return;
    called = true;
    next();
  };
  try {
    // Promise.resolve lets a flow return a plain value. A synchronous throw does not reach this
    // catch, hence the outer try.
    Promise.resolve(flow(once)).catch((failure: unknown) => {
      logger.log('appointment permissions', thrownMessage(failure));
      once();
    });
  } catch (failure) {
    logger.log('appointment permissions', thrownMessage(failure));
    once();
  }
}

/**
 * What both payment step screens do with their page's events: a paid notification is answered once per
 * screen, and the first "done" leaves, after the sibling-app check and the permissions of an online visit.
 */
export function usePaymentStep(
  params: PaymentStepParams,
  priceRecord: PriceRecord | undefined,
  leave: () => void,
  flow?: PermissionFlow,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reported = useRef(new Set<string>());
  const left = useRef(false);
  const latest = useRef({ params, priceRecord, leave, flow });
  latest.current = { params, priceRecord, leave, flow };

  const onSuccess = useCallback(() => {
    const paid = paidNotification(latest.current.params);
    if (!paid || reported.current.has(String(latest.current.params.pushId))) return;
    // Stored as text, so a pushId of 5 and one of '5' count as the same notification.
    reported.current.add(String(latest.current.params.pushId));
    const token = selectToken(store.getState());
    dispatch(
      notificationRequests.pushCallback.create({ ...paid.record, token } as Parameters<
        typeof notificationRequests.pushCallback.create
      >[0]),
    );
    dispatch(notificationRequests.pushUpdateParams.create({ id: paid.id, params: JSON.stringify(paid.record), token }));
  }, [dispatch, store]);

  const onDone = useCallback(() => {
    if (left.current) return;
    // Set before the permission flow starts, so a second done during that wait is ignored.
    left.current = true;
    const { priceRecord: record, leave: go, flow: permissions } = latest.current;
    if (!record?.is_tm) {
      go();
      return;
    }
    // The shell's sibling-app check runs when these answers are in.
    const token = selectToken(store.getState());
    dispatch(setNuvaliStatusState({ checking: true, appRequestDone: false, appointmentRequestDone: false }));
    dispatch(nuvaliAppRequest());
    dispatch(appointmentRequests.appointmentsUpcoming.create({ token }));
    // `leave` is read when the flow ends, not here, so a render during the wait supplies the newer
    // one.
    afterAppointmentPermissions(() => latest.current.leave(), permissions);
  }, [dispatch, store]);

  return { onSuccess, onDone };
}
