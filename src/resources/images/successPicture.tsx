/*
 * Draws a calendar page with a tick over a soft disc, in colours given by the caller. It is hidden
 * from screen readers, so the screen around it has to say in text that the booking succeeded.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface SuccessPictureProps {
  /**
   * Both defaults equal the viewBox, so one drawing unit is then one layout unit.
   */
  width?: number;
  height?: number;
  line: string;
  soft: string;
  face: string;
}

/** A booked visit: a calendar page with a tick. */
export function SuccessPicture({ width = 250, height = 183, line, soft, face }: SuccessPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 250 183"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="success-picture"
    >
      <Circle cx={125} cy={92} r={84} fill={soft} />
      <Rect x={72} y={42} width={106} height={100} rx={12} fill={face} stroke={line} strokeWidth={4} />
      <Path d="M72 70 H178 M98 30 V52 M152 30 V52" stroke={line} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M102 105 L118 120 L150 88"
        fill="none"
        stroke={line}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
