import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { i18n } from '../../../i18n';
import { Text, useTheme } from '../../../native/components';
import { bonusCodeLine } from '../qrCode';

interface QrBlockProps {
  value: string;
  bonusCode: string;
  /** The bonus tab draws the code on a white frame over the accent colour. */
  framed?: boolean;
}

const QUIET_ZONE = 5;

/** The medical-card QR code, the bonus code under it and what the code is for. */
export function QrBlock({ value, bonusCode, framed }: QrBlockProps) {
  const { colors, ident, deviceWidth } = useTheme();
  const [frameWidth, setFrameWidth] = useState(0);
  const codeColor = framed ? '#FFFFFF' : colors.text;
  // On the red or near-black head of the bonus tabs only white reads well enough.
  const textColor = framed ? '#FFFFFF' : colors.textLight;
  const label = i18n.t<string>('HEADER_QR_CODE');
  return (
    <View style={{ margin: ident.veryHigh }} testID="qr-block">
      {framed ? (
        <View style={styles.frame} onLayout={(e) => setFrameWidth(e.nativeEvent.layout.width)}>
          {/* Nothing is drawn before the frame knows its width. */}
          {frameWidth > 20 ? (
            <View testID="qr-code" accessibilityRole="image" accessibilityLabel={label}>
              <QRCode value={value} quietZone={QUIET_ZONE} size={frameWidth - 20} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.center} testID="qr-code" accessibilityRole="image" accessibilityLabel={label}>
          <QRCode value={value} quietZone={QUIET_ZONE} size={Math.max(0, deviceWidth - 72)} />
        </View>
      )}
      {bonusCode ? (
        <Text style={[styles.code, { color: codeColor, marginTop: ident.high }]} testID="qr-bonus-code">
          {bonusCodeLine(bonusCode)}
        </Text>
      ) : null}
      <Text style={{ color: textColor, marginTop: ident.high }}>{i18n.t('QR_CODE_TEXT_V2')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 10, alignItems: 'center' },
  center: { alignItems: 'center' },
  code: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
});
