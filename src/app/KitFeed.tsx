import React, { useCallback, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getDiftime } from '../store/timer';
import { selectIsDark } from '../store/preferences/reducer';
import { ServerClockProvider, ThemeProvider } from '../native/components';

/** The one place that feeds the kit from the store: the user's theme and the server clock offset. */
export function KitFeed({ children }: { children?: ReactNode }) {
  const isDark = useAppSelector(selectIsDark);
  const diftime = useAppSelector((state) => state.timer?.diftime ?? 0);
  const dispatch = useAppDispatch();
  const refresh = useCallback(() => {
    dispatch(getDiftime());
  }, [dispatch]);
  return (
    <ThemeProvider isDark={isDark}>
      <ServerClockProvider diftime={diftime} refresh={refresh}>
        {children}
      </ServerClockProvider>
    </ThemeProvider>
  );
}
