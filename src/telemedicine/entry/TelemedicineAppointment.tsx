/*
 * Draws a picture, a line of explanation and a button that hands the booking over to the caller
 * through onBook. It reads the theme and the window height but sends no request and changes no
 * store state.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text, lazyComponent, metrics, useTheme } from '../../native/components';

/**
 * The module with the picture is imported on demand, not together with this screen, and the named
 * export is picked from it.
 */
const TelemedicinePicture = lazyComponent(
  () => import('../../resources/images/noticePictures').then((m) => m.TelemedicinePicture),
  'TelemedicinePicture',
  { failed: null },
);

/** The invitation to book an online consultation. */
export function TelemedicineAppointment({ onBook }: { onBook: () => void }) {
  const { colors, isDark } = useTheme();
  // The hook renders again when the window changes, so the picture keeps to a third of the height:
  // 900 gives a box and a size of 300.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.screen, { backgroundColor: isDark ? colors.screenBackground : colors.main }]}
      testID="telemedicine-invitation"
    >
      <View style={[styles.picture, { height: height / 3 }]}>
        <TelemedicinePicture
          line={isDark ? colors.text : colors.accent}
          soft={isDark ? colors.main : colors.accentLight}
          size={Math.round(height / 3)}
        />
      </View>
      <Text style={[styles.text, { color: colors.text }]}>
        Данный раздел служит для проведения онлайн-консультаций с врачами клиники
      </Text>
      <Button full text="Записаться на прием" onPress={onBook} testID="telemedicine-book" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: metrics.ident.high },
  picture: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: metrics.fontSizes.text, textAlign: 'center', marginVertical: metrics.ident.veryHigh },
});
