import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { logMasked } from '../../../api/redact';
import { File } from '../../../records';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { telemedicineConfig } from '../../../telemedicine';
import { receiptEmailModalSet, receiptEmailRequest } from '../actions';
import { fiscalCheckUrl, readCheckMessage } from '../fiscalCheck';
import { CheckPage } from './CheckPage';

export interface FiscalCheckProps {
  appointment_id: number;
  onDone: () => void;
}

/** The check page of one payment: it can be shared or sent by e-mail, and says when it is done. */
export function FiscalCheck({ appointment_id, onDone }: FiscalCheckProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.params.token);
  const url = useMemo(() => fiscalCheckUrl(telemedicineConfig.url, appointment_id, token), [appointment_id, token]);

  const onMessage = useCallback(
    (text: string) => {
      const message = readCheckMessage(text);
      if (!message) return;
      if (message.type === 'done') onDone();
      else if (message.type === 'download') {
        new File({ base64: `data:application/pdf;base64,${message.data}`, title: 'Кассовый чек' })
          .share()
          .catch((failure: unknown) => logMasked('fiscal check share failed', failure));
      } else {
        const direction_service_id = appointment_id || message.appointmentId;
        dispatch(
          receiptEmailModalSet({
            visible: true,
            onSubmit: (email) => {
              if (direction_service_id) dispatch(receiptEmailRequest({ direction_service_id, email }));
              dispatch(receiptEmailModalSet({ visible: false, onSubmit: undefined, onClose: undefined }));
            },
            onClose: () => dispatch(receiptEmailModalSet({ onSubmit: undefined, onClose: undefined })),
          }),
        );
      }
    },
    [appointment_id, dispatch, onDone],
  );

  return (
    <View style={styles.page}>
      <CheckPage url={url} onMessage={onMessage} title={i18n.t<string>('FISCAL_CHECK_TITLE')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
