import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { logoDrawing as logo, type LogoProps } from './logoDrawing';

// The header logo: a cross in a ring and the word mark.
export const LogoHeader = ({ width = logo.width, height = logo.height }: LogoProps) => (
  <Svg width={width} height={height} viewBox={logo.viewBox} role="img" accessibilityLabel={logo.label}>
    <Circle {...logo.ring} fill="none" stroke={logo.color} />
    <Path d={logo.cross.d} stroke={logo.color} strokeWidth={logo.cross.strokeWidth} strokeLinecap="round" />
    <SvgText
      x={logo.word.x}
      y={logo.word.y}
      fontSize={logo.word.fontSize}
      fontWeight="bold"
      fill={logo.color}
      letterSpacing={logo.word.letterSpacing}
    >
      {logo.word.text}
    </SvgText>
  </Svg>
);
