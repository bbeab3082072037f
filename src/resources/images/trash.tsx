import React from 'react';
import { Path } from 'react-native-svg';
import { lineGlyph } from './glyphs';

/** The delete mark of an attached file: a bin with its lid. */
export const TrashPicture = lineGlyph(
  <Path d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 A1 1 0 0 0 8 21 H16 A1 1 0 0 0 17 20 L18 7 M10 11 V17 M14 11 V17" />,
);
