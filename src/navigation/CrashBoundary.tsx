import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import type { Action } from 'redux';
import { appEnv } from '../config/config';
import { i18n } from '../i18n';
import { Button, Text, useTheme } from '../native/components';
import { crashReporter } from '../platform/crashReporter';
import { logger } from '../api/logger';
import { sendErrorLog } from '../store/errors/errorLogActions';
import NavigationService from './NavigationService';

/**
 * The local build draws the route named under this storage key by throwing in its place, so the
 * browser journeys can see a screen fail; any other build never reads it.
 */
const SANDBOX_CRASH_KEY = 'sandbox:crash';

function crashAsked(where: string): boolean {
  if (appEnv !== 'local' || typeof localStorage === 'undefined') return false;
  try {
    return localStorage.getItem(SANDBOX_CRASH_KEY) === where;
  } catch {
    return false;
  }
}

function CrashProbe({ where, children }: { where: string; children: ReactNode }) {
  if (crashAsked(where)) throw new Error(`${where} failed to draw`);
  return <>{children}</>;
}

/** A failed render, reported once: the error log (masked there) and the crash reporter. */
function reportRenderError(dispatch: (action: Action) => unknown, where: string, error: unknown): void {
  logger.error('render failed', where, error);
  try {
    dispatch(sendErrorLog({ api: `render ${where}`, error }));
  } catch {
    // The store may be what failed; the crash reporter still hears of it.
  }
  crashReporter.notify(error);
}

function CrashFallback({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="crash-fallback">
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {i18n.t<string>('CRASH_TITLE')}
      </Text>
      <View style={styles.buttons}>
        <Button secondary title="CRASH_BACK" onPress={onBack} testID="crash-back" />
        <Button title="RETRY" onPress={onRetry} testID="crash-retry" />
      </View>
    </View>
  );
}

// What failed may be the navigation's own state: it starts over before the app draws again.
function backToHome(reset: () => void) {
  NavigationService.resetHome();
  reset();
}

interface CrashBoundaryProps {
  /** The route (or "root") whose render failed, as the reports name it. */
  where: string;
  dispatch: (action: Action) => unknown;
  /** Where "Назад" leads, given the boundary's reset; without it, the app starts over at Home. "Повторить" draws what failed again. */
  onBack?: (reset: () => void) => void;
  children: ReactNode;
}

/** Keeps a render error inside what it wraps: the rest of the app (the tab bar too) stays usable. */
export function CrashBoundary({ where, dispatch, onBack, children }: CrashBoundaryProps) {
  const fallback = ({ resetErrorBoundary }: FallbackProps) => (
    <CrashFallback onBack={() => (onBack ?? backToHome)(resetErrorBoundary)} onRetry={resetErrorBoundary} />
  );
  return (
    <ErrorBoundary fallbackRender={fallback} onError={(error) => reportRenderError(dispatch, where, error)}>
      <CrashProbe where={where}>{children}</CrashProbe>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
});
