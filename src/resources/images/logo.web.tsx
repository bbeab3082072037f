import React from 'react';
import { unstable_createElement } from 'react-native-web';
import { logoDrawing as logo, type LogoProps } from './logoDrawing';

// The browser draws the logo as the page's own <svg>: the sign-in screen shows it in its first frame
// without the vector library, which the start would otherwise fetch for this one picture.
export const LogoHeader = ({ width = logo.width, height = logo.height }: LogoProps) =>
  unstable_createElement('svg', {
    width,
    height,
    viewBox: logo.viewBox,
    role: 'img',
    'aria-label': logo.label,
    children: (
      <>
        <circle {...logo.ring} fill="none" stroke={logo.color} />
        <path d={logo.cross.d} stroke={logo.color} strokeWidth={logo.cross.strokeWidth} strokeLinecap="round" />
        <text
          x={logo.word.x}
          y={logo.word.y}
          fontSize={logo.word.fontSize}
          fontWeight="bold"
          fill={logo.color}
          letterSpacing={logo.word.letterSpacing}
        >
          {logo.word.text}
        </text>
      </>
    ),
  });
