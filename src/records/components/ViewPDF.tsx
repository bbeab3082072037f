/*
 * Draws the document described by the `pdfview` slice over the rest of the app. When a resource
 * becomes visible, an effect turns the loading flag on and starts a fade; the renderer's `onLoad`
 * or `onError` turns the flag off again. The header's close button and the hardware back button
 * both dispatch `pdfViewClose`. The action sheet sits outside the visibility check, so it keeps
 * listening while no document is shown.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '../../i18n';
import { LoadingSpinner, ModalHeader, showToast, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pdfViewClose, pdfViewSetLoading } from '../../store/pdfview';
import { FileActionSheet } from './FileActionSheet';
import { PdfView } from './pdfView';

interface ViewPDFProps {
  /**
   * Called before the toast, with whatever the renderer reported.
   */
  onError?: (failure: unknown) => void;
}

/** The app-wide PDF overlay above the navigator, with the file dialog's sheet. */
export function ViewPDF({ onError }: ViewPDFProps) {
  const { visible, loading, data } = useAppSelector((state) => state.pdfview);
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const fade = useRef(new Animated.Value(0)).current;
  const resource = data?.resource ?? '';

  // The back handler is registered once and would keep the `visible` of that render; the ref gives
  // it the current one.
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the other handlers, true ends it here, so one press closes
      // the overlay without also leaving the screen below.
      if (!visibleRef.current) return false;
      dispatch(pdfViewClose());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    // Also runs when `resource` changes while the overlay is open, so the next document gets its
    // own spinner and fade.
    if (!visible || !resource) return;
    dispatch(pdfViewSetLoading(true));
    // The value is still 1 after an earlier showing, so without this reset there would be no fade.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [visible, resource, dispatch, fade]);

  // Ends the loading state, or the spinner would stay over the failed document. The overlay itself
  // remains until the user closes it.
  const failed = (failure: unknown) => {
    onError?.(failure);
    dispatch(pdfViewSetLoading(false));
    showToast({ text: i18n.t('FILE_OPEN_ERROR'), duration: 3000, type: 'error' });
  };

  return (
    <>
      {visible && data ? (
        <SafeAreaView style={[StyleSheet.absoluteFill, { backgroundColor: colors.screenBackground }]} testID="pdf-view">
          <ModalHeader headerText={data.title} onClose={() => dispatch(pdfViewClose())} />
          <Animated.View style={[styles.body, { opacity: fade }]}>
            <PdfView
              key={resource}
              resource={resource}
              resourceType={data.resourceType}
              title={data.title}
              onLoad={() => dispatch(pdfViewSetLoading(false))}
              onError={failed}
            />
          </Animated.View>
          {loading ? (
            <View style={styles.spinner} pointerEvents="none" testID="pdf-loading">
              <LoadingSpinner color={colors.accent} />
            </View>
          ) : null}
        </SafeAreaView>
      ) : null}
      <FileActionSheet />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
