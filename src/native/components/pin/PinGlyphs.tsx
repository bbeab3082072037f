/*
 * Draws the fingerprint, face and backspace icons as SVG strokes on a 24 by 24 grid, in the colour
 * the caller gives.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface GlyphProps {
  color: string;
  /**
   * Side of the square icon. Strokes scale with it: 1.5 grid units at size 36 are drawn 1.5 * 36 /
   * 24 = 2.25 wide.
   */
  size?: number;
}

export const FingerprintGlyph = ({ color, size = 36 }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round">
    <Path d="M6.5 5.5A8 8 0 0 1 20 11.5" />
    <Path d="M4 11.5a8 8 0 0 1 1-4" />
    <Path d="M7 18.5a10 10 0 0 1-1-7 6 6 0 0 1 12 0v1" />
    <Path d="M9.5 20a9 9 0 0 1-1-8.5 3.5 3.5 0 0 1 7 0v1.5" />
    <Path d="M12 11.5v2a8 8 0 0 0 2 6" />
    <Path d="M18 15.5a14 14 0 0 1-.5 3.5" />
  </Svg>
);

export const FaceGlyph = ({ color, size = 36 }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round">
    <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
    <Circle cx={9} cy={10} r={0.6} fill={color} />
    <Circle cx={15} cy={10} r={0.6} fill={color} />
    <Path d="M12 9v4h-1M9 16a4 4 0 0 0 6 0" />
  </Svg>
);

/**
 * At the default size of 32 the stroke of 1.5 units comes out 2 wide, slightly thinner than in the
 * two icons above at their default size.
 */
export const BackspaceGlyph = ({ color, size = 32 }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" strokeLinecap="round">
    <Path d="M9 5h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-6-7z" />
    <Path d="M12 9l6 6M18 9l-6 6" />
  </Svg>
);
