import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The call screens' own pictures, drawn rather than shipped as bitmaps.
interface Size {
  size: number;
}

export const CameraPicture = ({ size }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinejoin="round">
    <Rect x={2.5} y={6.5} width={13} height={11} rx={2} />
    <Path d="M15.5 10.5 L21.5 7 V17 L15.5 13.5 Z" />
  </Svg>
);

export const DoctorPicture = ({ size }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="#8A8F99" strokeWidth={1.2}>
    <Circle cx={12} cy={12} r={11} />
    <Circle cx={12} cy={9} r={4} />
    <Path d="M4.5 19.5 C6 15.5 9 14.5 12 14.5 C15 14.5 18 15.5 19.5 19.5" />
  </Svg>
);

const Handset = ({ turned }: { turned: boolean }) => (
  <Path
    transform={turned ? 'rotate(135 12 12)' : undefined}
    d="M7.5 5 L9.5 5 L10.5 8.5 L9 9.8 C9.8 11.6 11.4 13.2 13.2 14 L14.5 12.5 L18 13.5 L18 15.5 C18 16.6 17.1 17.5 16 17.5 C10.8 17.5 5.5 12.2 5.5 7 C5.5 5.9 6.4 5 7.5 5 Z"
    fill="#FFFFFF"
  />
);

export const DeclinePicture = ({ size }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={12} fill="#E5332A" />
    <Handset turned />
  </Svg>
);

export const AnswerPicture = ({ size }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={12} fill="#2DB84C" />
    <Handset turned={false} />
  </Svg>
);

export const CallEndedPicture = ({ size }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="#8A8F99" strokeWidth={1}>
    <Circle cx={12} cy={12} r={11} />
    <Path d="M7 12.5 L10.5 16 L17 8.5" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
