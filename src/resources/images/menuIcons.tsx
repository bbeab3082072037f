/*
 * Maps names to icon components that `lineGlyph` makes once, as the module loads, so a row can
 * render one directly and its type stays the same between renders. Each takes a colour and an
 * optional size; the entries hold shapes alone, and the stroke comes from the shared frame.
 * Strokes of almost no length, such as V7.6 after a start at 7.5, are dots: the round caps make a
 * 0.1 line about 2 units wide. A path of zero length is drawn less dependably, so keep the small
 * step.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { lineGlyph } from './glyphs';

// The menu's row icons, in the app's line style.
export const menuIcons = {
  star: lineGlyph(<Path d="M12 3 L14.8 8.7 L21 9.6 L16.5 14 L17.6 20.2 L12 17.2 L6.4 20.2 L7.5 14 L3 9.6 L9.2 8.7 Z" />),
  appointments: lineGlyph(
    <>
      <Rect x={4} y={4} width={16} height={17} rx={2} />
      <Path d="M9 2.5 H15 V5.5 H9 Z M8 11 H16 M8 15 H13" />
    </>,
  ),
  rouble: lineGlyph(<Path d="M8 21 V3 H13.5 A4.5 4.5 0 0 1 13.5 12 H5.5 M5.5 16 H14" />),
  chat: lineGlyph(<Path d="M4 5 H20 V16 H10 L5 20 V16 H4 Z" />),
  notifications: lineGlyph(<Path d="M6 16 V11 A6 6 0 0 1 18 11 V16 L20 18 H4 Z M10 21 H14" />),
  contacts: lineGlyph(
    <>
      <Path d="M12 21 C7 15.5 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 15.5 12 21 Z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </>,
  ),
  settings: lineGlyph(
    <>
      <Path d="M4 7 H11 M17 7 H20 M4 17 H7 M13 17 H20" />
      <Circle cx={14} cy={7} r={2.5} />
      <Circle cx={10} cy={17} r={2.5} />
    </>,
  ),
  telemedicine: lineGlyph(
    <>
      <Rect x={2.5} y={4} width={19} height={13} rx={2} />
      <Path d="M8 21 H16 M12 17 V21 M12 7.5 V13.5 M9 10.5 H15" />
    </>,
  ),
  receipt: lineGlyph(<Path d="M5 3 H19 V21 L16.5 19.5 L14 21 L12 19.5 L10 21 L7.5 19.5 L5 21 Z M9 8 H15 M9 12 H15 M9 16 H12" />),
  clinic: lineGlyph(<Path d="M3 21 H21 M5 21 V8 L12 4 L19 8 V21 M12 9 V15 M9 12 H15" />),
  info: lineGlyph(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11 V17 M12 7.5 V7.6" />
    </>,
  ),
  callBack: lineGlyph(
    <Path d="M5 3 H9 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 15 V19 A2 2 0 0 1 19 21 A16 16 0 0 1 3 5 A2 2 0 0 1 5 3 Z M15 3 V9 H21 M15 9 L21 3" />,
  ),
  attention: lineGlyph(<Path d="M12 3 L22 20 H2 Z M12 10 V14 M12 17 V17.1" />),
  share: lineGlyph(
    <>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8" />
    </>,
  ),
  qr: lineGlyph(
    <>
      <Rect x={3} y={3} width={7} height={7} rx={1} />
      <Rect x={14} y={3} width={7} height={7} rx={1} />
      <Rect x={3} y={14} width={7} height={7} rx={1} />
      <Path d="M14 14 H17 V17 M21 14 V14.1 M14 21 V20 M17 21 H21 V17 M6.5 6.5 V6.6 M17.5 6.5 V6.6 M6.5 17.5 V17.6" />
    </>,
  ),
};

/**
 * Follows the map's keys, so adding an icon extends the type, and renaming one makes each use of
 * the old name fail to compile. Annotating the map with string keys would lose that check.
 */
export type MenuIconName = keyof typeof menuIcons;
