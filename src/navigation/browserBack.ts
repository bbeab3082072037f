/** A phone has its own back button and gestures: nothing to bridge. */
export function installBrowserBack(_navigator: { canGoBack(): boolean; goBack(): void }): void {}
