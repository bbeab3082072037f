import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ResearchIcon as IconName } from '../lists';

// A picture beside the title: shapes without text, so screen readers skip it and no text needs contrast.
const LOOKS: Record<IconName, { color: string; inner: 'ring' | 'drop' | 'square' | 'bar' | 'dot' }> = {
  researchUltrasound: { color: '#5A54B7', inner: 'ring' },
  researchBlood: { color: '#41A285', inner: 'drop' },
  researchVideo: { color: '#5A54B7', inner: 'square' },
  researchXray: { color: '#4F4F4F', inner: 'bar' },
  researchMain: { color: '#268AAA', inner: 'dot' },
};

/** The picture of a result's kind; `plain` draws it in white on the card's own colour. */
export function ResearchIcon({ icon, size, plain }: { icon: IconName; size: number; plain?: boolean }) {
  const look = LOOKS[icon];
  const fill = plain ? '#FFFFFF' : look.color;
  const mark = plain ? look.color : '#FFFFFF';
  const inner = size / 2.5;
  const shapes = {
    ring: { width: inner, height: inner, borderRadius: inner / 2, borderWidth: size / 12, borderColor: mark },
    drop: { width: inner, height: inner, borderRadius: inner / 2, borderTopLeftRadius: 0, backgroundColor: mark },
    square: { width: inner, height: inner * 0.75, borderRadius: 2, backgroundColor: mark },
    bar: { width: inner / 3, height: inner * 1.3, borderRadius: 2, backgroundColor: mark },
    dot: { width: inner / 1.5, height: inner / 1.5, borderRadius: inner, backgroundColor: mark },
  };
  return (
    <View
      testID={`research-icon-${icon}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.icon, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill }]}
    >
      <View style={shapes[look.inner]} />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: 'center', justifyContent: 'center' } });
