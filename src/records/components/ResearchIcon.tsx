import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../native/components';
import type { ResearchIcon as IconName } from '../lists';

const LOOKS: Record<IconName, { label: string; color: string; name: string }> = {
  researchUltrasound: { label: 'УЗИ', color: '#5A54B7', name: 'ультразвук' },
  researchBlood: { label: 'Ан', color: '#41A285', name: 'анализ' },
  researchVideo: { label: 'Вид', color: '#5A54B7', name: 'видеоисследование' },
  researchXray: { label: 'Rg', color: '#4F4F4F', name: 'рентген' },
  researchMain: { label: 'Рез', color: '#268AAA', name: 'результат' },
};

/** The picture of a result's kind; `plain` draws it in white on the card's own colour. */
export function ResearchIcon({ icon, size, plain }: { icon: IconName; size: number; plain?: boolean }) {
  const look = LOOKS[icon];
  return (
    <View
      testID={`research-icon-${icon}`}
      accessibilityLabel={look.name}
      style={[
        styles.icon,
        { width: size, height: size, borderRadius: size / 2, borderColor: plain ? '#FFFFFF' : look.color },
      ]}
    >
      <Text style={{ color: plain ? '#FFFFFF' : look.color, fontSize: size / 4, fontWeight: '700' }}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ icon: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' } });
