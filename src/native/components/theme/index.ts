import { useAppSelector } from '../../../store/hooks';
import { themeFor, type Theme } from './tokens';

export { lightTheme, darkTheme, themeFor } from './tokens';
export type { Theme, ThemeColors } from './tokens';

export const useIsDark = (): boolean => useAppSelector((state) => Boolean(state.user?.params?.isDark));

// The one theme lookup of the app: the token set for the current user setting.
export const useTheme = (): Theme => themeFor(useIsDark());
