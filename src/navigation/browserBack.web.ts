let installed = false;

/**
 * The browser's back button goes back one screen inside the app, as a phone's back button does, instead of
 * leaving the app; at the first screen it leaves as usual.
 */
export function installBrowserBack(navigator: { canGoBack(): boolean; goBack(): void }): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const mark = { inApp: true };
  window.history.pushState(mark, '');
  window.addEventListener('popstate', () => {
    if (navigator.canGoBack()) {
      navigator.goBack();
      window.history.pushState(mark, '');
    } else {
      window.history.back();
    }
  });
}
