/*
 * Draws the prompt's pictures as SVG lines, put together from a few shared glyphs instead of one
 * drawing per picture. A table says which glyphs a name needs; PermissionPicture sets them in a
 * centred row and adds the gear in its fixed place at the upper right.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '../../resources/images';

/**
 * The name also ends the picture's testID, which the view's tests look up, so renaming one breaks
 * them.
 */
export type PermissionPictureName =
  | 'allSystemPermissions'
  | 'pushNotificationPermission'
  | 'cameraAndMicrophonePermissions'
  | 'allSystemSettingsAndroid'
  | 'allSystemSettingsIOS'
  | 'pushNotificationSettingsAndroid'
  | 'pushNotificationSettingsIOS'
  | 'cameraAndMicrophoneSettingsAndroid'
  | 'cameraAndMicrophoneSettingsIOS';

// Line drawings on a 24 by 24 grid, each placed at its own spot of a 96 by 64 picture.
const Bell = ({ x }: { x: number }) => (
  <Path transform={`translate(${x} 20)`} d="M6 16 V10 a6 6 0 0 1 12 0 V16 L20 18 H4 Z M10 21 a2 2 0 0 0 4 0" />
);
/**
 * Moved down by 20, the 24-high grid covers 20 to 44, the middle of the 64-high picture. The bell
 * and the microphone use the same shift and so stand in line.
 */
const Camera = ({ x }: { x: number }) => <Path transform={`translate(${x} 20)`} d="M3 7 H15 V17 H3 Z M15 10 L21 7 V17 L15 14" />;
const Microphone = ({ x }: { x: number }) => (
  <Path transform={`translate(${x} 20)`} d="M9 3 h6 v10 h-6 Z M6 11 a6 6 0 0 0 12 0 M12 17 V21 M8 21 H16" />
);
/** The settings gear; Android draws it round, iOS in its rounded square. */
const Gear = ({ ios }: { ios: boolean }) =>
  ios ? (
    <>
      <Rect x={70} y={2} width={22} height={22} rx={6} />
      <Circle cx={81} cy={13} r={4} />
    </>
  ) : (
    <>
      <Circle cx={81} cy={13} r={9} />
      <Circle cx={81} cy={13} r={3} />
    </>
  );

/**
 * `media` stands for two glyphs, the camera and the microphone. Without `gear` no gear is drawn.
 */
const parts: Record<PermissionPictureName, { bell: boolean; media: boolean; gear?: 'android' | 'ios' }> = {
  allSystemPermissions: { bell: true, media: true },
  pushNotificationPermission: { bell: true, media: false },
  cameraAndMicrophonePermissions: { bell: false, media: true },
  allSystemSettingsAndroid: { bell: true, media: true, gear: 'android' },
  allSystemSettingsIOS: { bell: true, media: true, gear: 'ios' },
  pushNotificationSettingsAndroid: { bell: true, media: false, gear: 'android' },
  pushNotificationSettingsIOS: { bell: true, media: false, gear: 'ios' },
  cameraAndMicrophoneSettingsAndroid: { bell: false, media: true, gear: 'android' },
  cameraAndMicrophoneSettingsIOS: { bell: false, media: true, gear: 'ios' },
};

/**
 * The width is 1.5 times the height, matching the 96 by 64 view box, so the drawing fills its area
 * without empty bands: height 100 gives width 150.
 */
export function PermissionPicture({ name, height }: { name: PermissionPictureName; height: number }) {
  const { bell, media, gear } = parts[name];
  // The order here is the order from left to right. Glyphs that are not wanted come out as false
  // and are filtered away.
  const glyphs = [bell && 'bell', media && 'camera', media && 'microphone'].filter(Boolean) as string[];
  // Each glyph takes a slot of 28 and the row is centred on 48, half of 96. One glyph starts at
  // 34, two at 20, three at 6.
  const start = 48 - (glyphs.length * 28) / 2;
  return (
    <View testID={`permission-picture-${name}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg
        width={height * 1.5}
        height={height}
        viewBox="0 0 96 64"
        fill="none"
        stroke={palette.accent}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {glyphs.map((glyph, index) => {
          // The 2 centres a 24-wide glyph in its slot of 28. Three glyphs stand at 8, 36 and 64, a
          // single one at 36.
          const x = start + index * 28 + 2;
          if (glyph === 'bell') return <Bell key={glyph} x={x} />;
          if (glyph === 'camera') return <Camera key={glyph} x={x} />;
          return <Microphone key={glyph} x={x} />;
        })}
        {gear ? <Gear ios={gear === 'ios'} /> : null}
      </Svg>
    </View>
  );
}
