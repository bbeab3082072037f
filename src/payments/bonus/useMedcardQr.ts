import { useEffect, useState } from 'react';
import type { ChosenPatient } from '../../account';
import { medcardActions, selectMedcardNumber } from '../../records';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { bonusCodeRequest } from './actions';
import { qrRendererValue } from './qrCode';
import { selectBonusCode } from './selectors';

/**
 * The requests and the state behind the medical-card QR code: the bonus code once per visit, the
 * card number of each chosen patient. The code is drawn only from answers asked for on this
 * visit and for this patient, so no earlier code or another patient's number is ever shown.
 */
export function useMedcardQr() {
  const dispatch = useAppDispatch();
  const { token, isAuthorizatedByLogin } = useAppSelector((state) => state.user.params);
  const number = useAppSelector((state) => state.medcard.medcardNumber);
  const code = useAppSelector((state) => state.bonus.code);
  const numberText = useAppSelector(selectMedcardNumber);
  const codeText = useAppSelector(selectBonusCode);
  const [chosenPatient, setChosenPatient] = useState<ChosenPatient | undefined>(undefined);
  const [codeAsked, setCodeAsked] = useState(false);
  const [numberAskedFor, setNumberAskedFor] = useState<number | undefined>(undefined);

  useEffect(() => {
    dispatch(bonusCodeRequest());
    setCodeAsked(true);
  }, [dispatch]);

  const patientId = chosenPatient?.talvera_user_id ?? undefined;
  useEffect(() => {
    if (patientId === undefined || !token) return;
    dispatch(medcardActions.medcardRequests.medcardNumber.create({ token, talvera_user_id: String(patientId) }));
    setNumberAskedFor(patientId);
  }, [dispatch, patientId, token]);

  const fetching = number.isFetching || code.isFetching;
  const current = codeAsked && patientId !== undefined && numberAskedFor === patientId && !fetching;
  return {
    fetchBy: isAuthorizatedByLogin ? ('misToken' as const) : ('token' as const),
    chosenPatient,
    changePatient: setChosenPatient,
    fetching,
    showCode: current && !number.error && !code.error,
    value: qrRendererValue(numberText, codeText),
    bonusCode: codeText,
  };
}
