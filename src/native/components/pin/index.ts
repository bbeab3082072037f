export { PinCode } from './PinCode';
export type { PinCodeHostProps, PinCodeProps, PinCodeStatus } from './PinCode';
export { PinDot } from './PinDot';
export { BackspaceGlyph, FaceGlyph, FingerprintGlyph } from './PinGlyphs';
export { saltedPinDigest } from './pinDigest';
