/**
 * On phones a web view tells the app only the address of the top page, not which frame posted a message, and
 * its bridge is reachable from every frame. So the top frame alone gets a bridge that seals each message with
 * this view's secret and the top page's origin; a message without the seal (a frame's, or a page's that went
 * round the bridge) is not the payment page's.
 */
export function frameGuardScript(secret: string): string {
  return `(function () {
  var secret = ${JSON.stringify(secret)};
  var real = window.ReactNativeWebView;
  var sealed = {
    postMessage: function (data) {
      if (!real || typeof real.postMessage !== 'function') return;
      real.postMessage(JSON.stringify({ seal: secret, origin: window.location.origin, data: String(data) }));
    }
  };
  try {
    Object.defineProperty(window, 'ReactNativeWebView', {
      configurable: false,
      get: function () { return sealed; },
      set: function (bridge) { if (bridge !== sealed) real = bridge; }
    });
  } catch (e) {
    window.ReactNativeWebView = sealed;
  }
})();
true;`;
}

/** The text and sender origin of a sealed message, or undefined for anything else. */
export function openSealed(text: unknown, secret: string): { data: string; origin: string } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text) as { seal?: unknown; origin?: unknown; data?: unknown };
    if (!value || value.seal !== secret || typeof value.origin !== 'string' || typeof value.data !== 'string') return undefined;
    return { data: value.data, origin: value.origin };
  } catch {
    return undefined;
  }
}

/** What a page's navigation to `url` may do: web pages load, dial and mail links go to the system, the rest nowhere. */
export function pageNavigation(url: string, isSafeLink: (url: string) => boolean): 'load' | 'system' | 'refuse' {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'https' || scheme === 'http' || scheme === 'about') return 'load';
  return isSafeLink(url) ? 'system' : 'refuse';
}

/** A fresh secret for one web view. */
export function newSecret(random: () => number = Math.random): string {
  return Array.from({ length: 4 }, () => Math.floor(random() * 2 ** 32).toString(36)).join('');
}
