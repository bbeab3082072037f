import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { palette } from './palette';

// The header logo: a cross in a ring and the word mark, drawn for a 170 by 38 box.
export const LogoHeader = ({ width = 170, height = 38 }: { width?: number; height?: number }) => (
  <Svg width={width} height={height} viewBox="0 0 170 38">
    <Circle cx={19} cy={19} r={15} fill="none" stroke={palette.accent} strokeWidth={3} />
    <Path d="M19 11 V27 M11 19 H27" stroke={palette.accent} strokeWidth={4} strokeLinecap="round" />
    <SvgText x={44} y={26} fontSize={21} fontWeight="bold" fill={palette.accent} letterSpacing={1}>
      ТАЛВЕРА
    </SvgText>
  </Svg>
);
