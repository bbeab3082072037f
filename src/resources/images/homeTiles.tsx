/*
 * Draws a disc near the tile's upper left corner with a line glyph centred in it. HomeTilePicture
 * looks the shapes up by name, derives every length from the tile's shorter side, then moves and
 * scales the 24-unit shapes into place. The viewBox equals the given width and height, so those
 * lengths are in the tile's own units.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The home tiles' pictures: one line glyph on a soft disc, drawn on the tile's own grid so it scales with the tile.
export type HomeTilePictureName = 'makeAppointment' | 'appointments' | 'telemedicine' | 'bonus' | 'chat' | 'doctors' | 'actions';

export interface HomeTilePictureProps {
  name: HomeTilePictureName;
  width: number;
  height: number;
  /** Line colour. */
  color: string;
  /** Disc colour behind the glyph. */
  soft: string;
}

/**
 * The Record type makes the compiler demand an entry for each name. The shapes set no stroke
 * themselves; they inherit it from the group that HomeTilePicture puts around them.
 */
const lines: Record<HomeTilePictureName, React.ReactNode> = {
  makeAppointment: (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7 M12 13 V18 M9.5 15.5 H14.5" />
    </>
  ),
  appointments: (
    <>
      <Rect x={4} y={4} width={16} height={17} rx={2} />
      <Path d="M9 2.5 H15 V5.5 H9 Z M8 10 L9.5 11.5 L12 9 M14 10.5 H17 M8 15.5 L9.5 17 L12 14.5 M14 16 H17" />
    </>
  ),
  telemedicine: (
    <>
      <Rect x={2.5} y={4} width={19} height={13} rx={2} />
      <Path d="M8 21 H16 M12 17 V21 M12 7.5 V13.5 M9 10.5 H15" />
    </>
  ),
  bonus: (
    <>
      <Rect x={3} y={8} width={18} height={4} rx={1} />
      <Path d="M5 12 V21 H19 V12 M12 8 V21 M12 8 C10 4 6.5 4 7 6.5 C7.3 8 10 8 12 8 C14 8 16.7 8 17 6.5 C17.5 4 14 4 12 8" />
    </>
  ),
  chat: (
    <>
      <Path d="M4 5 H20 V16 H10 L5 20 V16 H4 Z" />
      <Path d="M8.5 10.5 H8.6 M12 10.5 H12.1 M15.5 10.5 H15.6" />
    </>
  ),
  doctors: (
    <>
      <Path d="M6 3 H5 V9 A4 4 0 0 0 13 9 V3 H12 M9 13 V15 A5 5 0 0 0 19 15 V13" />
      <Circle cx={19} cy={11} r={2} />
    </>
  ),
  actions: (
    <>
      <Path d="M3 12 V4 A1 1 0 0 1 4 3 H12 L21 12 L12 21 Z" />
      <Path d="M9.5 15 L14.5 10" />
      <Circle cx={9.5} cy={10.5} r={1} />
      <Circle cx={14} cy={14.5} r={1} />
    </>
  ),
};

export function HomeTilePicture({ name, width, height, color, soft }: HomeTilePictureProps) {
  // The disc takes 56% of the tile's shorter side, in its upper left corner.
  const side = Math.min(width, height);
  // For a 160 by 120 tile the side is 120, the disc 67.2, the pad 12 and the glyph 40.32. The
  // disc's centre falls at 12 + 33.6 = 45.6, and the glyph starts at 12 + 13.44 = 25.44 with a
  // scale of 1.68, which draws its stroke 3.36 wide.
  const disc = side * 0.56;
  const pad = side * 0.1;
  // At 0.6 the glyph's whole square fits in the disc: its half diagonal is about 0.42 of the
  // disc's width, under the radius of 0.5.
  const glyph = disc * 0.6;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={`home-picture-${name}`}
    >
      <Circle cx={pad + disc / 2} cy={pad + disc / 2} r={disc / 2} fill={soft} />
      <G
        transform={`translate(${pad + (disc - glyph) / 2} ${pad + (disc - glyph) / 2}) scale(${glyph / 24})`}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {lines[name]}
      </G>
    </Svg>
  );
}
