/*
 * Builds icon components out of bare shapes. `frame` takes the shapes once and returns a component
 * whose Svg root carries the colour, stroke width and caps, which the shapes inherit; `lineGlyph`
 * puts a single `size` over it for other modules. CheckboxCheckedGlyph draws its own Svg instead,
 * because it needs a filled box and a tick in a second colour. The roots carry no accessibility
 * props, so the view that places a glyph has to hide or name it.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

// Line-drawn pictures on a 24 by 24 grid, stroke 2, round caps.
export interface GlyphProps {
  color: string;
  width?: number;
  height?: number;
}

type Glyph = (props: GlyphProps) => React.ReactElement;

/**
 * Call this at module level: each call makes a new component type, and one made during a render
 * would have React remount the picture every time. With `filled` left out the fill is none;
 * without that, SVG's default black would fill the closed shapes.
 */
const frame = (children: React.ReactNode, filled = false) =>
  function GlyphFrame({ color, width = 24, height = 24 }: GlyphProps) {
    // The grid stays 24 by 24 whatever the box, so the stroke scales too: at 48 by 48 a stroke of
    // 2 is drawn 4 wide. An uneven box doesn't stretch the glyph, which is fitted whole and
    // centred.
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </Svg>
    );
  };

/** A square line glyph drawn at `size`, for the features' own small pictures. */
export interface LineGlyphProps {
  color: string;
  size?: number;
}

/**
 * Passes one `size` on as both width and height, so the result is square by construction.
 */
export const lineGlyph = (children: React.ReactNode) => {
  // Made outside LineGlyph, so the component type stays the same from render to render.
  const Drawn = frame(children);
  return function LineGlyph({ color, size = 24 }: LineGlyphProps) {
    return <Drawn color={color} width={size} height={size} />;
  };
};

export const HomeGlyph: Glyph = frame(
  <>
    <Path d="M3 11 L12 3 L21 11" />
    <Path d="M5 9.5 V21 H10 V15 H14 V21 H19 V9.5" />
  </>,
);

export const ResearchesGlyph: Glyph = frame(
  <>
    <Path d="M9 3 H15" />
    <Path d="M10 3 V9 L4.5 19 A1.5 1.5 0 0 0 5.8 21 H18.2 A1.5 1.5 0 0 0 19.5 19 L14 9 V3" />
    <Path d="M7 15 H17" />
  </>,
);

export const MakeAppointmentGlyph: Glyph = frame(
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10 H21 M8 3 V7 M16 3 V7" />
    <Path d="M12 13 V18 M9.5 15.5 H14.5" />
  </>,
);

export const MedcardGlyph: Glyph = frame(
  <>
    <Rect x={4} y={4} width={16} height={17} rx={2} />
    <Path d="M9 2.5 H15 V5.5 H9 Z" />
    <Path d="M12 10 V16 M9 13 H15" />
  </>,
);

export const MenuGlyph: Glyph = frame(<Path d="M4 6 H20 M4 12 H20 M4 18 H20" />);

export const AttachGlyph: Glyph = frame(
  <Path d="M20 11.5 L12.2 19.3 A5 5 0 0 1 5.1 12.2 L12.9 4.4 A3.3 3.3 0 0 1 17.6 9.1 L9.8 16.9 A1.7 1.7 0 0 1 7.4 14.5 L14.6 7.3" />,
);

export const MessageGlyph: Glyph = frame(<Path d="M4 5 H20 V16 H10 L5 20 V16 H4 Z" />);

export const MessageSendGlyph: Glyph = frame(
  <>
    <Path d="M21 3 L10 14" />
    <Path d="M21 3 L14 21 L10 14 L3 10 Z" />
  </>,
);

export const CameraSwitchGlyph: Glyph = frame(
  <>
    <Path d="M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z" />
    <Path d="M9 13 A3 3 0 0 1 14.5 11.5 M15 14 A3 3 0 0 1 9.5 15.5" />
  </>,
);

export const MicOnGlyph: Glyph = frame(
  <>
    <Rect x={9} y={3} width={6} height={11} rx={3} />
    <Path d="M5 11 A7 7 0 0 0 19 11 M12 18 V21 M9 21 H15" />
  </>,
);

/**
 * MicOnGlyph's shapes with a slash over them. The shapes are written out twice, so change both
 * together or the icon will jump when the state is switched.
 */
export const MicOffGlyph: Glyph = frame(
  <>
    <Rect x={9} y={3} width={6} height={11} rx={3} />
    <Path d="M5 11 A7 7 0 0 0 19 11 M12 18 V21 M9 21 H15" />
    <Line x1={3} y1={3} x2={21} y2={21} />
  </>,
);

export const VideoOnGlyph: Glyph = frame(
  <>
    <Rect x={2} y={6} width={14} height={12} rx={2} />
    <Path d="M16 10 L22 7 V17 L16 14" />
  </>,
);

/**
 * Repeats VideoOnGlyph's shapes under the slash, so the two have to change together as well.
 */
export const VideoOffGlyph: Glyph = frame(
  <>
    <Rect x={2} y={6} width={14} height={12} rx={2} />
    <Path d="M16 10 L22 7 V17 L16 14" />
    <Line x1={2} y1={3} x2={20} y2={21} />
  </>,
);

export const PhoneGlyph: Glyph = frame(
  <Path d="M5 3 H9 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 15 V19 A2 2 0 0 1 19 21 A16 16 0 0 1 3 5 A2 2 0 0 1 5 3 Z" />,
);

export const CloseGlyph: Glyph = frame(<Path d="M6 6 L18 18 M18 6 L6 18" />);

export const PhotoCameraGlyph: Glyph = frame(
  <>
    <Path d="M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z" />
    <Circle cx={12} cy={13} r={3.5} />
  </>,
);

export const ImageGlyph: Glyph = frame(
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Circle cx={8.5} cy={9} r={1.5} />
    <Path d="M21 16 L15.5 11 L5 20" />
  </>,
);

export const DocumentGlyph: Glyph = frame(
  <>
    <Path d="M6 3 H14 L19 8 V21 H6 Z" />
    <Path d="M14 3 V8 H19 M9 13 H16 M9 17 H16" />
  </>,
);

export const ArrowRightGlyph: Glyph = frame(<Polyline points="9 5 16 12 9 19" />);
export const ArrowBackGlyph: Glyph = frame(<Path d="M20 12 H5 M11 5 L4 12 L11 19" />);
export const ArrowForwardGlyph: Glyph = frame(<Path d="M4 12 H19 M13 5 L20 12 L13 19" />);

/**
 * The day marks are strokes one unit long; round caps add a unit at each end, so each shows as a
 * pill 3 wide and 2 high.
 */
export const CalendarGlyph: Glyph = frame(
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10 H21 M8 3 V7 M16 3 V7 M7.5 14 H8.5 M11.5 14 H12.5 M15.5 14 H16.5 M7.5 17.5 H8.5 M11.5 17.5 H12.5" />
  </>,
);

export const SearchGlyph: Glyph = frame(
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5 L21 21" />
  </>,
);

export const CheckboxUncheckedGlyph: Glyph = frame(<Rect x={3} y={3} width={18} height={18} rx={4} />);

/**
 * The box has a fill and no stroke, so it spans 18 units, while CheckboxUncheckedGlyph, with half
 * its stroke outside the edge, spans 20. The tick is white whatever `color` is, so a white box
 * would swallow it.
 */
export const CheckboxCheckedGlyph = ({ color, width = 24, height = 24 }: GlyphProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Rect x={3} y={3} width={18} height={18} rx={4} fill={color} />
    <Path
      d="M7.5 12.5 L10.5 15.5 L16.5 9"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
