import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The marks of an appointment card, in the app's line style.
const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An online consultation: a video camera. */
export function OnlineMark({ color, size = 22, label }: { color: string; size?: number; label: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={color}
      {...stroke}
      role="img"
      accessibilityLabel={label}
      testID="online-mark"
    >
      <Rect x={2} y={6} width={14} height={12} rx={2} />
      <Path d="M16 10.5 L22 7 V17 L16 13.5" />
    </Svg>
  );
}

/** The sibling app's icon: its round mark with the camera's lens, on an app tile. */
export function SiblingAppMark({ color, size = 24, label }: { color: string; size?: number; label: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={color}
      {...stroke}
      role="img"
      accessibilityLabel={label}
      testID="sibling-app-mark"
    >
      <Rect x={2} y={2} width={20} height={20} rx={6} />
      <Circle cx={12} cy={12} r={5.5} />
      <Path d="M12 9.5 V9.6 M12 14.4 V14.5" />
    </Svg>
  );
}
