import type { Theme } from '../theme';

export interface ButtonLook {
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
  return isDark
    ? { background: colors.accent, border: colors.accent, text: colors.text }
    : { background: colors.accent, border: colors.accent, text: colors.textInverted };
};
