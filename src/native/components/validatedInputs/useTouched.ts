import { useEffect, useState } from 'react';
import type { Theme } from '../theme';

// Once a field has been touched it keeps showing its message.
export const useStickyTouched = (touched: boolean | undefined): boolean => {
  const [touchedInState, setTouchedInState] = useState(false);
  useEffect(() => {
    if (touched && !touchedInState) setTouchedInState(true);
  }, [touched, touchedInState]);
  return touchedInState;
};

export const errorColorOf = (theme: Theme, isDark: boolean, errorColor?: string): string =>
  isDark ? theme.colors.text : (errorColor ?? theme.colors.accent);
