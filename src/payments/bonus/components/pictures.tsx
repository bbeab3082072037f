import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The programme's own pictures, drawn rather than shipped as bitmaps; all decorative.

export function BonusInfoIcon({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 10.5 V17" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.2} r={1.3} fill={color} />
    </Svg>
  );
}

/** The clinic's card with a coin, on the head card. */
export function BonusCardPicture({ height = 126 }: { height?: number }) {
  const width = (height * 63) / 58;
  return (
    <Svg width={width} height={height} viewBox="0 0 63 58" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={4} y={14} width={46} height={30} rx={5} fill="#FFFFFF" opacity={0.35} />
      <Rect x={4} y={21} width={46} height={5} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={46} cy={38} r={13} fill="#FFFFFF" opacity={0.85} />
      <Path d="M42 32 H48 A4 4 0 0 1 48 40 H42 M42 32 V46 M40 43 H47" stroke="#D6303A" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** An empty receipt with a star, over the empty history and the rules. */
export function EmptyBonusPicture({ color, size = 160 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={50} cy={50} r={46} fill={color} opacity={0.12} />
      <Path d="M32 22 H68 V78 L62 74 L56 78 L50 74 L44 78 L38 74 L32 78 Z" fill="#FFFFFF" stroke={color} strokeWidth={3} />
      <Path d="M50 36 L54 45 L63 45 L56 51 L59 60 L50 54 L41 60 L44 51 L37 45 L46 45 Z" fill={color} />
    </Svg>
  );
}

/** A stack of paper slips, for a payment history with nothing in it yet. */
export function EmptyReceiptsPicture({ color, size = 240 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={50} cy={50} r={44} fill={color} opacity={0.1} />
      <Path
        d="M30 24 H70 V76 L65 72 L60 76 L55 72 L50 76 L45 72 L40 76 L35 72 L30 76 Z"
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={2.5}
      />
      <Path d="M38 38 H62 M38 48 H62 M38 58 H52" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
