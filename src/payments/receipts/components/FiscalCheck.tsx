import React, { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { telemedicineConfig } from '../../../telemedicine';
import { PaymentAuth } from '../../pages/PaymentAuth';
import { fiscalCheckUrl } from '../fiscalCheck';

interface FiscalCheckProps {
  appointment_id: number;
  onDone: () => void;
}

/** The check page of one payment, in the payment page view: shared or e-mailed from there, and done. */
export function FiscalCheck({ appointment_id, onDone }: FiscalCheckProps) {
  const token = useAppSelector((state) => state.user.params.token);
  const url = useMemo(() => fiscalCheckUrl(telemedicineConfig.url, appointment_id, token), [appointment_id, token]);
  return <PaymentAuth url={url} appointment_id={appointment_id} onDone={onDone} />;
}
