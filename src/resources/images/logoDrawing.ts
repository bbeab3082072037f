import { palette } from './palette';

// The header logo's parts, read by the phones' drawing and the browser's alike, so both draw one picture.
export const logoDrawing = {
  viewBox: '0 0 170 38',
  width: 170,
  height: 38,
  label: 'Логотип Талвера',
  color: palette.accent,
  ring: { cx: 19, cy: 19, r: 15, strokeWidth: 3 },
  cross: { d: 'M19 11 V27 M11 19 H27', strokeWidth: 4 },
  word: { x: 44, y: 26, fontSize: 21, letterSpacing: 1, text: 'ТАЛВЕРА' },
} as const;

export interface LogoProps {
  width?: number;
  height?: number;
}
