import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Pictures over a screen's explanation; the text under them says it all, so readers skip them.
interface NoticePictureProps {
  line: string;
  soft: string;
  size: number;
}

const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
const stroke = { fill: 'none', strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Online consultations: a doctor on a screen, with the camera's light on. */
export function TelemedicinePicture({ line, soft, size }: NoticePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hidden} testID="telemedicine-picture">
      <Circle cx={60} cy={60} r={56} fill={soft} />
      <Rect x={20} y={28} width={80} height={56} rx={6} stroke={line} {...stroke} />
      <Path d="M44 98 H76 M60 84 V98" stroke={line} {...stroke} />
      <Circle cx={60} cy={48} r={9} stroke={line} {...stroke} />
      <Path d="M44 76 C46 66 52 62 60 62 C68 62 74 66 76 76" stroke={line} {...stroke} />
      <Circle cx={90} cy={36} r={3} fill={line} />
    </Svg>
  );
}

/** A booking that did not go through: a calendar page with a cross. */
export function BookingErrorPicture({ line, soft, size }: NoticePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hidden} testID="booking-error-picture">
      <Circle cx={60} cy={60} r={56} fill={soft} />
      <Rect x={28} y={30} width={64} height={62} rx={8} stroke={line} {...stroke} />
      <Path d="M28 48 H92 M44 22 V36 M76 22 V36" stroke={line} {...stroke} />
      <Path d="M50 60 L70 80 M70 60 L50 80" stroke={line} {...stroke} strokeWidth={5} />
    </Svg>
  );
}

/** No appointments yet: an empty clipboard. */
export function AppointmentsNotFoundPicture({ line, soft, size }: NoticePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hidden} testID="appointments-not-found-picture">
      <Circle cx={60} cy={60} r={56} fill={soft} />
      <Rect x={32} y={26} width={56} height={70} rx={7} stroke={line} {...stroke} />
      <Path d="M48 20 H72 V32 H48 Z" stroke={line} {...stroke} />
      <Path d="M44 50 H76 M44 64 H66" stroke={line} {...stroke} strokeDasharray="2 8" />
    </Svg>
  );
}
