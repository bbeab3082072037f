import React, { useRef, useState } from 'react';
import { i18n } from '../../i18n';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { userRequests } from '../actions';
import type { CheckedAppointment, PatientRecord } from '../userStateDefaults';

/**
 * The booking's listings of one patient's appointments. They are named here rather than
 * imported: the booking builds on the account, not the other way round.
 */
const LISTINGS = {
  appointments: 'GET_APPOINTMENTS_FETCH',
  appointmentsToDelete: 'GET_APPOINTMENTS_TO_DELETE_FETCH',
} as const;
type AppointmentListing = keyof typeof LISTINGS;
import { Dialog } from './Dialog';

interface Pending {
  talvera_user_id: number;
  relation: string;
}

interface Findings {
  hasAppointments: boolean;
  hasPaid: boolean;
}

type DialogKey = 'plain' | 'appointments' | 'paid';

// The one caption that is the same in every language.
const OK = 'OK';

/** What a finished listing says about the patient; a failed or empty one has no appointments. */
export function findingsOf(check: { error: unknown; data: unknown }): Findings {
  const list =
    !check.error && check.data && typeof check.data === 'object'
      ? (check.data as { appointments?: CheckedAppointment[] }).appointments
      : undefined;
  const appointments = Array.isArray(list) ? list : [];
  return {
    hasAppointments: appointments.length > 0,
    hasPaid: appointments.some((a) => Boolean(a.paid) && Number(a.appointment_cost ?? 0) !== 0),
  };
}

/**
 * Deleting an added patient: list its appointments, then one of three dialogs, each
 * shown only once the other two have reported that they are hidden.
 */
export function useAddedPatientDeletion(
  token: string,
  listing: AppointmentListing,
  /** Called when the deletion of a patient is sent, after its dialog was confirmed. */
  onDeleting?: (patient: Pending) => void,
) {
  const dispatch = useAppDispatch();
  const check = useAppSelector((state) => state.appointments[listing]);
  const [pending, setPending] = useState<Pending | null>(null);
  const [findings, setFindings] = useState<Findings | null>(null);
  const [noticeAsked, setNoticeAsked] = useState(false);
  const [hidden, setHidden] = useState<Record<DialogKey, boolean>>({ plain: true, appointments: true, paid: true });
  // Only the listing this hook started may open a dialog.
  const awaiting = useRef(false);

  const list = (talveraUserId: number) => {
    awaiting.current = true;
    dispatch({ type: LISTINGS[listing], params: { token, talvera_user_id: talveraUserId } });
  };
  useRequestEnded(check, (ended) => {
    if (!awaiting.current) return;
    // The journal shares this listing and newest wins: an end for another patient means this one was cut off.
    const heldFor = (ended as { heldFor?: number | string }).heldFor;
    if (pending && heldFor !== undefined && Number(heldFor) !== pending.talvera_user_id) {
      list(pending.talvera_user_id);
      return;
    }
    awaiting.current = false;
    setFindings(findingsOf(ended));
  });

  const start = (patient: PatientRecord) => {
    const relation = patient.relation ?? '';
    setPending({ talvera_user_id: patient.talvera_user_id, relation });
    setFindings(null);
    setNoticeAsked(false);
    list(patient.talvera_user_id);
  };
  const forget = () => {
    setPending(null);
    setFindings(null);
    setNoticeAsked(false);
  };
  const remove = (withAppointments: 0 | 1) => {
    if (pending) {
      dispatch(userRequests.patientDelete.create({ token, ...pending, with_appointments: withAppointments }));
      onDeleting?.(pending);
    }
    forget();
  };

  const others = (key: DialogKey) => (Object.keys(hidden) as DialogKey[]).every((k) => k === key || hidden[k]);
  const report = (key: DialogKey, isHidden: boolean) => () => setHidden((h) => ({ ...h, [key]: isHidden }));
  const due = findings !== null;
  const visible: Record<DialogKey, boolean> = {
    plain: due && !findings.hasAppointments && others('plain'),
    appointments: due && findings.hasAppointments && !noticeAsked && others('appointments'),
    paid: due && findings.hasAppointments && findings.hasPaid && noticeAsked && others('paid'),
  };
  const title = i18n.t('DELETION');
  const dialogs = (
    <>
      <Dialog
        visible={visible.plain}
        title={title}
        text={i18n.t('DELETION_ADDED_PATIENT')}
        testID="dialog-delete-plain"
        onShown={report('plain', false)}
        onHidden={report('plain', true)}
        buttons={[
          { title: i18n.t('CANCEL'), onPress: forget, testID: 'dialog-cancel' },
          { title: i18n.t('DELETE'), onPress: () => remove(0), testID: 'dialog-delete' },
        ]}
      />
      <Dialog
        visible={visible.appointments}
        title={title}
        text={i18n.t('DELETION_ADDED_PATIENT_WITH_APPOINTMENTS')}
        testID="dialog-delete-appointments"
        onShown={report('appointments', false)}
        onHidden={report('appointments', true)}
        buttons={[
          { title: i18n.t('CANCEL'), onPress: forget, testID: 'dialog-cancel' },
          { title: i18n.t('NO'), onPress: () => remove(0), testID: 'dialog-no' },
          {
            title: i18n.t('YES'),
            onPress: () => (findings?.hasPaid ? setNoticeAsked(true) : remove(1)),
            testID: 'dialog-yes',
          },
        ]}
      />
      <Dialog
        visible={visible.paid}
        title={title}
        text={i18n.t('DELETION_ADDED_PATIENT_WITH_PAID_APPOINTMENTS')}
        testID="dialog-delete-paid"
        onShown={report('paid', false)}
        onHidden={report('paid', true)}
        buttons={[{ title: OK, onPress: forget, testID: 'dialog-ok' }]}
      />
    </>
  );
  return { start, pending, checking: awaiting.current && check.isFetching, dialogs };
}
