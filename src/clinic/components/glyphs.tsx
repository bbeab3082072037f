/*
 * Builds the catalogue's icons by passing SVG shapes to lineGlyph, which returns a component for
 * each. The shapes hold only coordinates; colour and, where wanted, size are given where the icon
 * is used. Icons of several shapes wrap them in a fragment, as the frame takes a single element.
 */
import React from 'react';
import { Circle, Path, Polyline, Rect } from 'react-native-svg';
import { lineGlyph } from '../../resources/images/glyphs';

// Line-drawn pictures of the catalogue on a 24 by 24 grid.
const frame = lineGlyph;

export const PlusGlyph = frame(<Path d="M12 5 V19 M5 12 H19" />);
export const MinusGlyph = frame(<Path d="M5 12 H19" />);
export const ArrowGlyph = frame(<Polyline points="9 5 16 12 9 19" />);
export const BackGlyph = frame(<Path d="M15 5 L8 12 L15 19" />);
/**
 * ArrowGlyph mirrored across the grid's middle: x values 9 and 16 become 15 and 8.
 */
export const ChevronLeftGlyph = frame(<Polyline points="15 5 8 12 15 19" />);
export const SearchGlyph = frame(
  <>
    <Circle cx={11} cy={11} r={6} />
    <Path d="M16 16 L20 20" />
  </>,
);
/**
 * The arc of radius 7 spans x from 5 to 19, exactly a half circle, so its centre at 12, 9 is also
 * that of the inner ring.
 */
export const MapGlyph = frame(
  <>
    <Path d="M12 21 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 21 Z" />
    <Circle cx={12} cy={9} r={2.5} />
  </>,
);
export const PhoneGlyph = frame(
  <Path d="M5 4 H9 L11 9 L8.5 10.5 A11 11 0 0 0 13.5 15.5 L15 13 L20 15 V19 A2 2 0 0 1 18 21 A16 16 0 0 1 3 6 A2 2 0 0 1 5 4 Z" />,
);
export const MailGlyph = frame(
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Polyline points="3 7 12 13 21 7" />
  </>,
);
export const SiteGlyph = frame(
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12 H21 M12 3 C15 6 15 18 12 21 C9 18 9 6 12 3" />
  </>,
);
export const ClockGlyph = frame(
  <>
    <Circle cx={12} cy={12} r={9} />
    <Polyline points="12 7 12 12 15 14" />
  </>,
);
export const DoctorGlyph = frame(
  <>
    <Circle cx={12} cy={7} r={4} />
    <Path d="M4 21 C4 15 20 15 20 21" />
  </>,
);
export const ServiceGlyph = frame(
  <>
    <Rect x={4} y={4} width={16} height={16} rx={3} />
    <Path d="M12 8 V16 M8 12 H16" />
  </>,
);
export const DocumentGlyph = frame(
  <>
    <Path d="M6 3 H14 L19 8 V21 H6 Z" />
    <Path d="M9 13 H16 M9 17 H16" />
  </>,
);
/**
 * The arc runs three quarters of a circle around 12, 9.5 to form the question mark's hook; the
 * stem ends at 14 and the dot sits at 17.5.
 */
export const SupportGlyph = frame(
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14" />
    <Circle cx={12} cy={17.5} r={0.5} />
  </>,
);

// The social networks' marks, drawn in lines so that the buttons carry no text of their own.
export const VkGlyph = frame(<Path d="M3 8 L6 16 L9 8 M12 8 V16 M12 12 L17 8 M12 12 L17 16" />);
export const OkGlyph = frame(
  <>
    <Circle cx={12} cy={7} r={3} />
    <Path d="M8 13 C10 14.5 14 14.5 16 13 M12 14 V16 M9 20 L12 16 L15 20" />
  </>,
);
export const FacebookGlyph = frame(<Path d="M14 21 V12 H17 M14 12 H11 M14 12 V8 A3 3 0 0 1 17 5" />);
export const InstagramGlyph = frame(
  <>
    <Rect x={4} y={4} width={16} height={16} rx={5} />
    <Circle cx={12} cy={12} r={3.5} />
    <Circle cx={17} cy={7} r={0.5} />
  </>,
);
/**
 * The closed triangle inside the frame is the play sign.
 */
export const YoutubeGlyph = frame(
  <>
    <Rect x={3} y={6} width={18} height={12} rx={4} />
    <Path d="M10 9.5 L15 12 L10 14.5 Z" />
  </>,
);
export const TwitterGlyph = frame(<Path d="M5 5 L19 19 M19 5 L5 19" />);
export const TelegramGlyph = frame(<Path d="M21 4 L3 11 L10 13 L12 20 L15 15 M21 4 L10 13 M21 4 L15 15 L10 13" />);
