import React, { createContext, useContext, type ReactNode } from 'react';
import { lightTheme, themeFor, type Theme } from './tokens';

export { lightTheme, darkTheme, metrics, themeFor } from './tokens';
export type { Theme } from './tokens';

const ThemeContext = createContext<Theme>(lightTheme);

export interface ThemeProviderProps {
  isDark: boolean;
  children?: ReactNode;
}

/** Gives the kit the token set for `isDark`; the app feeds it from the user's setting, the kit never reads the store. */
export const ThemeProvider = ({ isDark, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={themeFor(isDark)}>{children}</ThemeContext.Provider>
);

/** The token set of the nearest provider; the light set without one. */
export const useTheme = (): Theme => useContext(ThemeContext);

export const useIsDark = (): boolean => useTheme().isDark;
