export type BrowserPresentation = 'fullScreen' | 'overFullScreen';

/** Opens a web address in the in-app browser; its module loads at the first one, not at start. */
export async function openBrowser(url: string, presentation: BrowserPresentation): Promise<void> {
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: 'close',
    presentationStyle: presentation === 'fullScreen' ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN : WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
    showTitle: false,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
  });
}
