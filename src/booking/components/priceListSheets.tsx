import React, { useState } from 'react';
import { Platform } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { prepareInfoAsk } from '../actions';
import { prepareInfoSetState } from '../PrepareInfoProvider';
import { selectPrepareInfo } from '../selectors';
import { ModalDisallowRec } from './ModalDisallowRec';
import { PrepareInfo } from './PrepareInfo';
import { opensFor } from './prepareSheets';

/**
 * The two sheets of a step-4 list: the preparation note and the refusal. On iOS the list draws its own
 * preparation sheet; elsewhere the home strip's sheet, which stays mounted, opens for every answer.
 */
export function usePriceListSheets() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.params.token);
  const prepareInfo = useAppSelector(selectPrepareInfo);
  // Both tabs stay mounted: only the one on screen opens its sheet.
  const focused = useIsFocused();
  const [prepareVisible, setPrepareVisible] = useState(false);
  const [refusal, setRefusal] = useState<{ visible: boolean; forThisPatient: boolean }>({
    visible: false,
    forThisPatient: false,
  });

  useRequestEnded(prepareInfo, (ended) => {
    if (!ended.error && focused && opensFor('prices', ended.askedBy)) setPrepareVisible(true);
  });

  const askPreparation = (plsId: number | undefined) => {
    if (plsId && token) dispatch(prepareInfoAsk({ token, pls_id: plsId }, 'prices'));
  };
  /** The preparation gate: the note first, then its button goes on with the row. */
  const gate = (plsId: number | undefined, goOn: () => void) => {
    askPreparation(plsId);
    prepareInfoSetState({
      isBottomButtonVisible: true,
      onBottomButtonPress: () => {
        setPrepareVisible(false);
        goOn();
      },
    });
  };
  const closePrepare = () => {
    setPrepareVisible(false);
    prepareInfoSetState({});
  };
  const refuse = (forThisPatient: boolean) => setRefusal({ visible: true, forThisPatient });

  const info = prepareInfo.data as { prepare_name?: string; prepare_descr?: string };
  const sheets = (
    <>
      {Platform.OS === 'ios' ? (
        <PrepareInfo
          isModalVisible={prepareVisible}
          title={info.prepare_name ?? ''}
          text={info.prepare_descr ?? ''}
          onCloseModal={closePrepare}
        />
      ) : null}
      <ModalDisallowRec
        isModalVisible={refusal.visible}
        onCloseModal={() => setRefusal((r) => ({ ...r, visible: false }))}
        isForThisPatient={refusal.forThisPatient}
      />
    </>
  );
  return { askPreparation, gate, refuse, sheets, loading: prepareInfo.isFetching };
}
