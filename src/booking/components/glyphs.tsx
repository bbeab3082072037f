import React from 'react';
import { Circle, Path, Polyline, Rect } from 'react-native-svg';
import { lineGlyph } from '../../resources/images/glyphs';

const frame = lineGlyph;

export const SearchGlyph = frame(
  <>
    <Circle cx={11} cy={11} r={6} />
    <Path d="M16 16 L20 20" />
  </>,
);
export const CloseGlyph = frame(<Path d="M6 6 L18 18 M18 6 L6 18" />);
export const ArrowGlyph = frame(<Polyline points="9 5 16 12 9 19" />);
/** The preparation note of a price row. */
export const PrepareGlyph = frame(
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11 V17" />
    <Circle cx={12} cy={7.5} r={0.5} />
  </>,
);
/** An empty price list: a sheet with no lines. */
export const EmptyListGlyph = frame(
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} />
    <Path d="M9 8 H15 M9 12 H13" />
    <Path d="M15 17 L17 19" />
  </>,
);
