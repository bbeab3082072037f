import React, { useEffect, useRef } from 'react';
import type { PageViewProps } from './PageView';

export type { PageViewProps } from './PageView';

/**
 * In the browser the page is an iframe. A frame cannot be given a user agent, and the addresses it reaches
 * on other origins cannot be read, so the page's messages carry the payment; only those posted by the frame
 * itself are heard, with the origin the browser vouches for.
 */
export function PageView({ url, onMessage, onAddress, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onAddress });
  handlers.current = { onMessage, onAddress };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handlers.current.onMessage(typeof event.data === 'string' ? event.data : '', event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href) handlers.current.onAddress(href);
    } catch {
      // Another origin: its address is not ours to read.
    }
  };

  return React.createElement('iframe', {
    ref: frame,
    src: url,
    title: 'Страница оплаты',
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    onLoad,
    'data-testid': testID,
  });
}
