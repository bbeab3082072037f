import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { palette } from './palette';

// The call screens' own pictures. The incoming call is drawn on black in both themes, so its colours are fixed;
// the readers hear the title, the caller's lines and the buttons' labels instead.
interface Size {
  size: number;
}

const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
// The dark set's grey, legible on black.
const callGray = '#8A8E96';

export const CameraPicture = ({ size }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" stroke={palette.white} strokeWidth={2} {...line} {...hidden}>
    <Rect x={2} y={6} width={14} height={12} rx={2} />
    <Path d="M16 10.5 L22 7 V17 L16 13.5" />
  </Svg>
);

/** The doctor before the call shows one: a bust in a white coat with a stethoscope. */
export const DoctorPicture = ({ size }: Size) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 120 120"
    stroke={callGray}
    strokeWidth={4}
    {...line}
    {...hidden}
    testID="call-doctor-picture"
  >
    <Circle cx={60} cy={60} r={56} />
    <Circle cx={60} cy={42} r={17} />
    <Path d="M22 100 C26 82 42 74 60 74 C78 74 94 82 98 100" />
    <Path d="M49 76 L60 94 L71 76" />
    <Path d="M42 78 V90 A8 8 0 0 0 58 90" />
    <Circle cx={78} cy={90} r={4} />
    <Path d="M78 86 V78" />
  </Svg>
);

// The handset of the call-back icon, on the middle of the disc.
const Handset = ({ turned }: { turned: boolean }) => (
  <G
    transform={`${turned ? 'rotate(135 12 12) ' : ''}translate(4.8 4.8) scale(0.6)`}
    stroke={palette.white}
    strokeWidth={2.5}
    {...line}
  >
    <Path d="M5 3 H9 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 15 V19 A2 2 0 0 1 19 21 A16 16 0 0 1 3 5 A2 2 0 0 1 5 3 Z" />
  </G>
);

export const DeclinePicture = ({ size }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
    <Circle cx={12} cy={12} r={12} fill={palette.accent} />
    <Handset turned />
  </Svg>
);

export const AnswerPicture = ({ size }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
    <Circle cx={12} cy={12} r={12} fill={palette.answer} />
    <Handset turned={false} />
  </Svg>
);

/** A finished call: a ring with a tick, in the screen's grey. */
export const CallEndedPicture = ({ size, color }: Size & { color: string }) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 120 120"
    stroke={color}
    strokeWidth={4}
    {...line}
    {...hidden}
    testID="call-ended-picture"
  >
    <Circle cx={60} cy={60} r={56} />
    <Path d="M38 62 L54 78 L84 46" strokeWidth={6} />
  </Svg>
);
