// The PIN pad as the app draws it; the web build loads it with the first lock or PIN screen (pad.web.tsx).
export { PinCode } from './PinCode';
