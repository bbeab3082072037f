import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import type { PdfViewProps } from './types';

// The renderer and its file module load with the first PDF shown, not with the app.
const Pdf = React.lazy(() => import('react-native-pdf'));

/** The phones' PDF renderer; it takes an address, a file path or a whole data URL alike. */
export function PdfView({ resource, onLoad, onError }: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <Pdf
        source={{ uri: resource, cache: false }}
        trustAllCerts={false}
        onLoadComplete={onLoad}
        onError={onError}
        style={styles.pdf}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: '100%' } });
