import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '../../native/components';
import type { ResearchIcon as IconName } from '../lists';

// Used on the home page and in the results list: loaded apart, so it stays out of the startup code.
const ResearchPicture = lazyComponent(
  () => import('../../resources/images/researchPictures').then((m) => m.ResearchPicture),
  'ResearchPicture',
  { failed: null },
);

const COLORS: Record<IconName, string> = {
  researchUltrasound: '#5A54B7',
  researchBlood: '#41A285',
  researchVideo: '#5A54B7',
  researchXray: '#4F4F4F',
  researchMain: '#268AAA',
};

/**
 * The picture of a result's kind beside its title, which says the same, so screen readers skip it;
 * `plain` draws it in white on the card's own colour.
 */
export function ResearchIcon({ icon, size, plain }: { icon: IconName; size: number; plain?: boolean }) {
  const color = COLORS[icon];
  return (
    <View
      testID={`research-icon-${icon}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size }}
    >
      <ResearchPicture name={icon} size={size} disc={plain ? '#FFFFFF' : color} line={plain ? color : '#FFFFFF'} />
    </View>
  );
}
