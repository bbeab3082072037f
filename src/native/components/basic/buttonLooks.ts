import type { Theme } from '../theme';

interface ButtonLook {
  background: string;
  border: string;
  text: string;
}

// The four looks: main or secondary action, in the light or the dark set.
export const buttonLook = (theme: Theme, isDark: boolean, secondary: boolean | undefined): ButtonLook => {
  const { colors } = theme;
  if (secondary) {
    return isDark
      ? { background: 'transparent', border: colors.textLight, text: colors.text }
      : { background: colors.main, border: colors.accent, text: colors.accent };
  }
  // The dark accent is light: the pale text reads only 3.4:1 on it, the dark one 4.8:1.
  return isDark
    ? { background: colors.accent, border: colors.accent, text: colors.textInverted }
    : { background: colors.accent, border: colors.accent, text: colors.textInverted };
};
