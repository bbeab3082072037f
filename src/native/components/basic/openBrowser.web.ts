import type { BrowserPresentation } from './openBrowser';

export type { BrowserPresentation };

const WIDTH = 500;
const HEIGHT = 650;

/**
 * Opens a web address in a new window, in the press itself: a window opened after a wait (a module's fetch)
 * has lost the press and is blocked as a pop-up. The features are the in-app browser module's own on the web.
 */
export function openBrowser(url: string, _presentation?: BrowserPresentation): Promise<void> {
  const top = Math.max(0, (window.screen.height - HEIGHT) * 0.5);
  const left = Math.max(0, (window.screen.width - WIDTH) * 0.5);
  const features = `toolbar=no,menubar=no,location=yes,resizable=yes,status=no,scrollbars=yes,top=${top},left=${left},width=${WIDTH},height=${HEIGHT},noopener`;
  window.open(url, '_blank', features);
  return Promise.resolve();
}
