/*
 * Draws a phone outline on a 250 by 140 grid, with a triangle or a letter A on its screen and a
 * badge with a down arrow at its lower right corner. The caller supplies the box, both colours and
 * the spoken label; the component keeps no state.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface StorePictureProps {
  /** Which store's mark the phone shows. */
  store: 'android' | 'ios';
  /**
   * The drawing keeps its proportions and is centred in the box: at 300 by 140 the scale stays 1
   * and 25 units remain free on each side.
   */
  width: number;
  height: number;
  /**
   * Also fills the badge, whose arrow is drawn in `soft`, so the two colours must contrast.
   */
  line: string;
  soft: string;
  label: string;
}

/** The new-version sheet's picture: a phone taking an update from its store. */
export function StorePicture({ store, width, height, line, soft, label }: StorePictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 250 140"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={label}
      role="img"
      testID={`store-picture-${store}`}
    >
      <Circle cx={125} cy={70} r={62} fill={soft} />
      <Rect x={95} y={16} width={60} height={108} rx={10} fill="none" stroke={line} strokeWidth={4} />
      <Path d="M117 26 H133 M118 113 H132" stroke={line} strokeWidth={4} strokeLinecap="round" />
      {store === 'android' ? (
        <Path d="M112 48 L142 66 L112 84 Z" fill="none" stroke={line} strokeWidth={4} strokeLinejoin="round" />
      ) : (
        <Path
          d="M113 86 L125 46 L137 86 M117 74 H133"
          fill="none"
          stroke={line}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      <Circle cx={172} cy={96} r={18} fill={line} />
      <Path
        d="M172 86 V104 M165 97 L172 104 L179 97"
        fill="none"
        stroke={soft}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
