/*
 * Draws a fixed 120-unit picture, scaled to a square of `size`, in the two colours the caller
 * passes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** An empty conversation: two speech bubbles on a soft disc. */
export function EmptyChatPicture({ line, soft, size = 120 }: { line: string; soft: string; size?: number }) {
  // The three dots are strokes half a unit long, which the round caps widen to dots; butt caps
  // would leave slivers. The second bubble's outline stays open towards the first, so the two
  // don't cross.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="chat-empty-picture"
    >
      <Circle cx={60} cy={60} r={56} fill={soft} />
      <Path d="M26 34 H74 V66 H46 L34 77 V66 H26 Z" fill="none" stroke={line} strokeWidth={4} strokeLinejoin="round" />
      <Path
        d="M82 50 H94 V80 H86 V90 L75 80 H52 V72"
        fill="none"
        stroke={line}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M38 50 H38.5 M50 50 H50.5 M62 50 H62.5" stroke={line} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
