/*
 * Renders the address in a sandboxed iframe and passes its window messages to the caller as text.
 */
import React, { useEffect, useRef } from 'react';
import type { CheckPageProps } from './CheckPage';

// In the browser the page is an iframe; only its own messages, from its own origin, are taken.
export function CheckPage({ url, onMessage, title }: CheckPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  // Held in a ref so that a callback changed on a later render is used without adding the listener
  // again, which happens only when the address changes.
  latest.current = onMessage;
  useEffect(() => {
    const origin = new URL(url).origin;
    const listen = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      // Data that is not a string reaches the caller as empty text.
      latest.current(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [url]);
  return React.createElement('iframe', {
    ref: frame,
    src: url,
    title,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    'data-testid': 'fiscal-check-page',
  });
}
export type { CheckPageProps };
