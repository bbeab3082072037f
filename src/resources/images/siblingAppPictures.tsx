import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The small filled heart before a rule of the bonus programme. */
export function Heart({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="bonus-heart"
    >
      <Path d="M12 21 C5 15.5 2 12.2 2 8.2 A5.2 5.2 0 0 1 12 5.6 A5.2 5.2 0 0 1 22 8.2 C22 12.2 19 15.5 12 21 Z" fill={color} />
    </Svg>
  );
}

/** The sibling app's logo: its app tile with the lens mark and its name, for a box 3.56 times as wide as high. */
export function SiblingLogo({ width, color }: { width: number; color: string }) {
  return (
    <Svg
      width={width}
      height={width / 3.56}
      viewBox="0 0 356 100"
      role="img"
      accessibilityLabel="Логотип Oltrava"
      testID="sibling-logo"
    >
      <Rect x={20} y={18} width={64} height={64} rx={19} fill="none" stroke={color} strokeWidth={6} />
      <Circle cx={52} cy={50} r={17} fill="none" stroke={color} strokeWidth={6} />
      <Path d="M52 42 V42.5 M52 57.5 V58" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <SvgText x={104} y={66} fontSize={46} fontWeight="bold" fill={color} letterSpacing={1}>
        Oltrava
      </SvgText>
    </Svg>
  );
}
