/*
 * Draws a doctor as a pressable row of photo, name, service and info icon, and exports the pin
 * used in card titles. The row has two modes, set by whether a press handler is given. With one,
 * the row reports its own press and the icon is a separate button for the info; without one, the
 * whole row opens the info and the icon is plain decoration. Colours come from the theme, but a
 * chosen row is written in white on the accent colour.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { Text, metrics, useIsDark, useTheme } from '../../native/components';
import { doctorPhotoUri } from './photo';

/** The round "i" that opens a doctor's info; white on the chosen row and in the dark theme. */
function InfoIcon({ white }: { white: boolean }) {
  const { colors } = useTheme();
  // A chosen row already has the accent colour as its background, so an accent icon would vanish
  // into it.
  const color = white ? '#FFFFFF' : colors.accent;
  return (
    <View style={[styles.info, { borderColor: color }]}>
      <Text allowFontScaling={false} style={[styles.infoText, { color }]}>
        i
      </Text>
    </View>
  );
}

/** The map pin before a division's name. */
export function MapIcon() {
  const { colors } = useTheme();
  return <View style={[styles.pin, { borderColor: colors.accent }]} />;
}

interface DoctorRowProps {
  name: string;
  service?: string;
  img?: string;
  chosen?: boolean;
  /** The row's press; with `onInfoPress` only the icon opens the info. */
  onPress?: () => void;
  /**
   * Required in both modes, since it is also the fallback for the row's own press.
   */
  onInfoPress: () => void;
  testID?: string;
}

export function DoctorRow({ name, service, img, chosen, onPress, onInfoPress, testID }: DoctorRowProps) {
  const { colors, isLessThanApi24 } = useTheme();
  const isDark = useIsDark();
  // When this comes back empty, a grey circle of the photo's size is drawn instead, so the names
  // stay aligned down the list.
  const uri = doctorPhotoUri(img, isLessThanApi24);
  const textColor = chosen ? '#FFFFFF' : colors.text;
  // Goes into the icon's spoken label together with the name, so a screen reader can tell the
  // icons of different rows apart.
  const info = i18n.t<string>('DOCTOR');
  return (
    <Pressable
      onPress={onPress ?? onInfoPress}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(chosen) }}
      testID={testID}
      style={[styles.row, chosen && { backgroundColor: colors.accent }]}
    >
      {uri ? <Image source={{ uri }} style={styles.photo} accessibilityIgnoresInvertColors /> : <View style={styles.photo} />}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: textColor }]}>{name}</Text>
        {service ? <Text style={[styles.service, { color: chosen ? '#FFFFFF' : colors.textLight }]}>{service}</Text> : null}
      </View>
      {onPress ? (
        <Pressable
          onPress={onInfoPress}
          accessibilityRole="button"
          accessibilityLabel={`${info}: ${name}`}
          hitSlop={8}
          testID={testID ? `${testID}-info` : undefined}
        >
          <InfoIcon white={Boolean(chosen) || isDark} />
        </Pressable>
      ) : (
        <InfoIcon white={isDark} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.ident.normal,
    paddingHorizontal: metrics.ident.high,
    borderRadius: metrics.borderRadiusBase,
  },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#E4E6EA', marginRight: metrics.ident.high },
  texts: { flex: 1 },
  name: { fontSize: metrics.fontSizes.text, fontWeight: 'bold' },
  service: { fontSize: metrics.fontSizes.preview, marginTop: metrics.ident.veryLow },
  info: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  infoText: { fontSize: 13, fontWeight: 'bold' },
  pin: { width: 12, height: 12, borderRadius: 6, borderWidth: 3, marginRight: metrics.ident.normal },
});
