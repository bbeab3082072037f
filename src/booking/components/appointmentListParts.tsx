import React from 'react';
import { Platform, View } from 'react-native';
import { lazyComponent, useTheme } from '../../native/components';
import { PrepareInfo } from './PrepareInfo';

const Picture = lazyComponent(
  () => import('../../resources/images/noticePictures').then((m) => m.AppointmentsNotFoundPicture),
  'AppointmentsNotFoundPicture',
);

/** The picture over an empty appointment list, in the theme's colours. */
export function AppointmentsNotFound() {
  const { colors, isDark } = useTheme();
  return (
    <View style={{ width: 120, height: 120, marginBottom: 16 }}>
      <Picture line={isDark ? colors.text : colors.accent} soft={isDark ? colors.main : colors.accentLight} size={120} />
    </View>
  );
}

interface ListPrepareInfoProps {
  visible: boolean;
  info?: { prepare_name?: string; prepare_descr?: string };
  onClose: () => void;
}

/** The preparation sheet of a list's cards; on Android the card opens its own. */
export function ListPrepareInfo({ visible, info, onClose }: ListPrepareInfoProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <PrepareInfo
      isModalVisible={visible}
      title={info?.prepare_name ?? ''}
      text={info?.prepare_descr ?? ''}
      onCloseModal={onClose}
    />
  );
}
