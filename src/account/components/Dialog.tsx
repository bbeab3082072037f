import React, { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { metrics, SystemModal, Text, TouchableOpacity, useTheme } from '../../native/components';

interface DialogButton {
  /** The caption as shown. */
  title: string;
  onPress: () => void;
  testID?: string;
}

interface DialogProps {
  visible: boolean;
  /** The title as shown. */
  title: string;
  /** The text as shown (already translated). */
  text: string;
  buttons: DialogButton[];
  /** Called once the dialog has finished hiding, so that the next one may show. */
  onHidden?: () => void;
  onShown?: () => void;
  testID?: string;
}

/** A system-style dialog drawn by the app, so that it looks and behaves the same in the browser. */
export function Dialog({ visible, title, text, buttons, onHidden, onShown, testID }: DialogProps) {
  const { colors } = useTheme();
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) onHidden?.();
    if (!wasVisible.current && visible) onShown?.();
    wasVisible.current = visible;
    // Only the change of visibility is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  if (!visible) return null;
  return (
    <SystemModal transparent visible animationType="none" onRequestClose={() => undefined}>
      {/* The status bar dims with the screen behind the dialog. */}
      <StatusBar barStyle="dark-content" backgroundColor="#4A4B4D" />
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: colors.main }]} testID={testID} accessibilityRole="alert" aria-modal>
          <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[styles.text, { color: colors.textLight }]}>{text}</Text>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <TouchableOpacity
                key={button.title}
                onPress={button.onPress}
                testID={button.testID}
                accessibilityRole="button"
                accessibilityLabel={button.title}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: colors.accent }]}>{button.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </SystemModal>
  );
}

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: ident.veryHigh },
  box: { borderRadius: 8, padding: ident.veryHigh },
  title: { fontSize: fontSizes.header, fontWeight: '600', marginBottom: ident.normal },
  text: { fontSize: fontSizes.text, marginBottom: ident.high },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: ident.normal, paddingHorizontal: ident.high },
  buttonText: { fontSize: fontSizes.text, fontWeight: '600', textTransform: 'uppercase' },
});
