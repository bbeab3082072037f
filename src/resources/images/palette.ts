// Colours baked into the named pictures (accent, gray and white variants).
export const palette = {
  accent: '#D6303A',
  gray: '#9A9EA6',
  white: '#FFFFFF',
  answer: '#2DB84C',
};
