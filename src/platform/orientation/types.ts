/**
 * Orientation names passed to listeners; UNKNOWN covers every unrecognised type.
 */
export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';
