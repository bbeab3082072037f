import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The small filled heart before a rule of the bonus programme. */
export function Heart({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden importantForAccessibility="no-hide-descendants" testID="bonus-heart">
      <Path d="M12 21 C5 15.5 2 12.2 2 8.2 A5.2 5.2 0 0 1 12 5.6 A5.2 5.2 0 0 1 22 8.2 C22 12.2 19 15.5 12 21 Z" fill={color} />
    </Svg>
  );
}
