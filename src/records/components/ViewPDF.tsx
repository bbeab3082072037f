import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ModalHeader, Text, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pdfViewClose } from '../../store/pdfview';

/** The app-wide PDF overlay; shown while the slice says so, above everything but the portal. */
export function ViewPDF() {
  const { visible, data } = useAppSelector((state) => state.pdfview);
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  if (!visible || !data) return null;
  const close = () => dispatch(pdfViewClose());
  return (
    <SafeAreaView style={[StyleSheet.absoluteFill, { backgroundColor: colors.main }]} testID="pdf-view">
      <ModalHeader title={data.title} headerText={data.title} onClose={close} />
      <View style={styles.body}>
        {Platform.OS === 'web' && data.resourceType === 'url' ? (
          React.createElement('iframe', { src: data.resource, title: data.title, style: { border: 0, flex: 1, height: '100%' } })
        ) : (
          // The phones' PDF renderer comes with the medical records.
          <Text style={{ color: colors.text }}>{data.title}</Text>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
