import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../store/types';
import { patientAppointmentsGet } from '../actions';
import { atLimit, selectAttachmentsOf, selectTmUserId } from './selectors';
import { decoupUploader, newUploadId } from './uploadReducer';

/**
 * What both uploaders share: the appointment's files and the limit, a refresh
 * when mounted, the upload id dropped when unmounted, and whether they still are.
 */
export function useUploaderState(appointmentId: number) {
  const dispatch = useDispatch();
  const files = useSelector((state: RootState) => selectAttachmentsOf(state, appointmentId));
  const userId = useSelector(selectTmUserId);
  const uploadId = useMemo(() => newUploadId(), []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    dispatch(patientAppointmentsGet({ appointment_id: appointmentId }));
    return () => {
      mounted.current = false;
      dispatch(decoupUploader(uploadId));
    };
  }, [appointmentId, dispatch, uploadId]);
  const refresh = () => dispatch(patientAppointmentsGet({ appointment_id: appointmentId }));
  return { dispatch, files, userId, limit: atLimit(files, userId), mounted, refresh };
}
