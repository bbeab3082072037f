/*
 * Draws one of two line drawings on a shared soft disc, chosen by one flag: an upright screen with
 * a bust and a camera badge when online, a house with a cross otherwise. Both are centred on x =
 * 282, the disc's own centre, so switching the flag doesn't shift the picture. The root is hidden
 * from screen readers, so the words have to come from the view around it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface BookingTypePictureProps {
  /**
   * Read twice, once for the drawing and once for the testID, so a third way to book would have to
   * change both places.
   */
  online: boolean;
  /**
   * Sizes the outer box alone; the shapes keep their 359 by 150 grid.
   */
  width: number;
  height: number;
  /** Line colour. */
  line: string;
  /** Disc colour behind the drawing. */
  soft: string;
}

/**
 * The two ways to book, drawn on the right of a 359 by 150 card; the caption takes its left half as text, so it
 * scales with the reader's font and is read out.
 */
export function BookingTypePicture({ online, width, height, line, soft }: BookingTypePictureProps) {
  // With xMaxYMid meet the drawing is never cropped and spare width goes to the left: a 500 by 150
  // box gives a scale of min(500/359, 150/150) = 1 and leaves 141 units free on the left. The disc
  // starts at x = 282 - 62 = 220, which keeps the caption's half clear.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 359 150"
      preserveAspectRatio="xMaxYMid meet"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={online ? 'booking-type-picture-tm' : 'booking-type-picture-offline'}
    >
      <Circle cx={282} cy={75} r={62} fill={soft} />
      {online ? (
        <>
          <Rect x={254} y={28} width={56} height={94} rx={9} fill="none" stroke={line} strokeWidth={4} />
          <Path d="M274 38 H290" stroke={line} strokeWidth={4} strokeLinecap="round" />
          <Circle cx={282} cy={66} r={10} fill="none" stroke={line} strokeWidth={4} />
          <Path
            d="M264 100 C266 88 274 84 282 84 C290 84 298 88 300 100"
            fill="none"
            stroke={line}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Circle cx={314} cy={112} r={15} fill={line} />
          <Rect x={305} y={106} width={11} height={12} rx={2} fill="none" stroke={soft} strokeWidth={3} strokeLinejoin="round" />
          <Path d="M316 110 L323 106 V118 L316 114" fill="none" stroke={soft} strokeWidth={3} strokeLinejoin="round" />
        </>
      ) : (
        <>
          <Path d="M230 120 H334" stroke={line} strokeWidth={4} strokeLinecap="round" />
          <Path
            d="M242 120 V64 L282 40 L322 64 V120"
            fill="none"
            stroke={line}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path d="M282 58 V80 M271 69 H293" stroke={line} strokeWidth={5} strokeLinecap="round" />
          <Rect x={271} y={94} width={22} height={26} rx={2} fill="none" stroke={line} strokeWidth={4} />
          <Rect x={250} y={92} width={12} height={12} rx={2} fill="none" stroke={line} strokeWidth={3} />
          <Rect x={302} y={92} width={12} height={12} rx={2} fill="none" stroke={line} strokeWidth={3} />
        </>
      )}
    </Svg>
  );
}
