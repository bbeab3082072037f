import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The sibling app's logo: its app tile with the lens mark and its name, for a box 3.56 times as wide as high. */
export function SiblingLogo({ width, color }: { width: number; color: string }) {
  return (
    <Svg width={width} height={width / 3.56} viewBox="0 0 356 100" role="img" accessibilityLabel="Логотип Oltrava" testID="sibling-logo">
      <Rect x={20} y={18} width={64} height={64} rx={19} fill="none" stroke={color} strokeWidth={6} />
      <Circle cx={52} cy={50} r={17} fill="none" stroke={color} strokeWidth={6} />
      <Path d="M52 42 V42.5 M52 57.5 V58" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <SvgText x={104} y={66} fontSize={46} fontWeight="bold" fill={color} letterSpacing={1}>
        Oltrava
      </SvgText>
    </Svg>
  );
}
