/*
 * Draws the pictures that go with research results: still ones that are hidden from readers, and
 * animated ones that carry a label and an image role. The animated pair share one pattern: a value
 * kept in a ref starts at 0, an effect runs it to 1 after mounting, and interpolations turn it
 * into the style of a view around the Svg. The frames therefore need no React render, and the
 * shapes inside stay as they are.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The pictures of research results, in the app's line style.
export type ResearchPictureName = 'researchUltrasound' | 'researchBlood' | 'researchVideo' | 'researchXray' | 'researchMain';

/**
 * Each name must have an entry or the Record type fails to compile. The shapes sit on a 24-unit
 * grid and inherit their stroke from ResearchPicture's group.
 */
const glyphs: Record<ResearchPictureName, React.ReactNode> = {
  // A probe over its waves.
  researchUltrasound: <Path d="M9.5 3 H14.5 V9 L13 12.5 H11 L9.5 9 Z M7.5 16 Q12 18.5 16.5 16 M5 20 Q12 23.5 19 20" />,
  researchBlood: <Path d="M12 3 C12 3 6 10 6 14 A6 6 0 0 0 18 14 C18 10 12 3 12 3 Z M9.5 14.5 A2.5 2.5 0 0 0 12 17" />,
  researchVideo: (
    <>
      <Rect x={2} y={6} width={14} height={12} rx={2} />
      <Path d="M16 10.5 L22 7 V17 L16 13.5" />
    </>
  ),
  // A spine and its ribs.
  researchXray: (
    <Path d="M12 3 V21 M12 7 C9 7 6.5 8 5 10 M12 7 C15 7 17.5 8 19 10 M12 11 C9 11 7 12 6 14 M12 11 C15 11 17 12 18 14 M12 15 C10 15 8.5 16 8 17.5 M12 15 C14 15 15.5 16 16 17.5" />
  ),
  researchMain: <Path d="M6 3 H14 L19 8 V21 H6 Z M14 3 V8 H19 M9 13 H16 M9 17 H14" />,
};

/**
 * `as const` keeps the literal type that importantForAccessibility asks for; a plain string would
 * not fit the prop when spread.
 */
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/** A result's kind: its glyph on a disc; the title beside it says the same, so readers skip it. */
export function ResearchPicture({
  name,
  size,
  disc,
  line,
}: {
  name: ResearchPictureName;
  size: number;
  disc: string;
  line: string;
}) {
  // A size of 60 gives a glyph of 33.6, an offset of 13.2 and a scale of 1.4, so the stroke of 2
  // is drawn 2.8 wide.
  const glyph = size * 0.56;
  const offset = (size - glyph) / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...hidden}>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={disc} />
      <G
        transform={`translate(${offset} ${offset}) scale(${glyph / 24})`}
        fill="none"
        stroke={line}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {glyphs[name]}
      </G>
    </Svg>
  );
}

/** No results yet: an empty flask on a soft disc. */
export function ResearchesNotFoundPicture({ line, soft, size = 120 }: { line: string; soft: string; size?: number }) {
  // The flask's level is a dashed line: round caps stretch each dash of 2 to 6 units and cut the
  // gap of 8 to 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hidden} testID="researches-not-found-picture">
      <Circle cx={60} cy={60} r={56} fill={soft} />
      <Path
        d="M46 26 H74 M52 26 V52 L34 88 A5 5 0 0 0 38.5 95 H81.5 A5 5 0 0 0 86 88 L68 52 V26"
        fill="none"
        stroke={line}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M44 76 H76" stroke={line} strokeWidth={4} strokeLinecap="round" strokeDasharray="2 8" />
    </Svg>
  );
}

/** A result on its way: an arc turning once a second, for as long as it is drawn. */
export function ResearchLoading({ color, size = 40, label }: { color: string; size?: number; label: string }) {
  // The ref keeps one value for the component's whole life; a value made anew on each render would
  // be back at 0 and cut off from the running loop.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next; the default easing would
    // slow down there. The jump from 1 back to 0 doesn't show, since 360 and 0 degrees look alike.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [turn]);
  // A quarter of the way, 250 ms in, the value is 0.25 and the arc stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        role="img"
        accessibilityLabel={label}
      >
        <Circle cx={12} cy={12} r={9} opacity={0.35} />
        <Path d="M12 3 A9 9 0 0 1 21 12" />
      </Svg>
    </Animated.View>
  );
}

/** A result come: a ringed tick that springs in once. */
export function ResearchDone({ color, size = 40, label }: { color: string; size?: number; label: string }) {
  const shown = useRef(new Animated.Value(0)).current;
  // The ref's value never changes identity, so the spring runs once per mount and a new colour or
  // label doesn't replay it.
  useEffect(() => {
    Animated.spring(shown, { toValue: 1, friction: 5, tension: 80, useNativeDriver: true }).start();
  }, [shown]);
  // Not clamped, so the spring's overshoot shows as a small bounce: at 1.1 the scale is 0.4 + 0.6
  // * 1.1 = 1.06.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  // Clamped, because the same overshoot would push the opacity past 1.
  const opacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  // Opacity and transform are styles the native driver can animate; width or height animated this
  // way would be refused.
  return (
    <Animated.View style={{ width: size, height: size, opacity, transform: [{ scale }] }}>
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        role="img"
        accessibilityLabel={label}
      >
        <Circle cx={12} cy={12} r={9} />
        <Path d="M8 12.5 L11 15.5 L16.5 9.5" />
      </Svg>
    </Animated.View>
  );
}
