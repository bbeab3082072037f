import React from 'react';
import { Platform } from 'react-native';
import { PrepareInfo } from './PrepareInfo';

export interface ListPrepareInfoProps {
  visible: boolean;
  info?: { prepare_name?: string; prepare_descr?: string };
  onClose: () => void;
}

/** The preparation sheet of a list's cards; on Android the card opens its own. */
export function ListPrepareInfo({ visible, info, onClose }: ListPrepareInfoProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <PrepareInfo isModalVisible={visible} title={info?.prepare_name ?? ''} text={info?.prepare_descr ?? ''} onCloseModal={onClose} />
  );
}
