import React from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';
export type { PdfViewProps } from './types';

/** The phones' PDF renderer; it takes an address, a file path or a whole data URL alike. */
export function PdfView({ resource, onLoad, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: resource, cache: false }}
      trustAllCerts={false}
      onLoadComplete={onLoad}
      onError={onError}
      style={styles.pdf}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: '100%' } });
