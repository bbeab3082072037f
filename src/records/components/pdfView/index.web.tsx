import React, { useEffect, useState } from 'react';
import { fromBase64 } from '../../../platform/fileStore/memoryStore';
import type { PdfViewProps } from './types';

const isPdf = (bytes: Uint8Array) => String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-';

/** The bytes of the resource, or an error when it is not a PDF (a server's error page, a failed answer). */
export async function pdfBytes(
  resource: string,
  resourceType: PdfViewProps['resourceType'],
  fetcher: typeof fetch = fetch,
): Promise<Uint8Array> {
  let bytes: Uint8Array;
  if (resourceType === 'base64') {
    bytes = fromBase64(resource.slice(resource.indexOf(';base64,') + ';base64,'.length));
  } else {
    const answer = await fetcher(resource);
    if (!answer.ok) throw new Error(`the file answered ${answer.status}`);
    bytes = new Uint8Array(await answer.arrayBuffer());
  }
  if (!isPdf(bytes)) throw new Error('the file is not a PDF');
  return bytes;
}

/** The browser's own PDF viewer in a frame, over a blob address of the file's bytes once they are known to be a PDF. */
export function PdfView({ resource, resourceType, title, onLoad, onError }: PdfViewProps) {
  const [src, setSrc] = useState('');
  const latest = React.useRef({ onLoad, onError });
  latest.current = { onLoad, onError };
  useEffect(() => {
    let address = '';
    let live = true;
    pdfBytes(resource, resourceType)
      .then((bytes) => {
        if (!live) return;
        address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
        setSrc(address);
      })
      .catch((failure: unknown) => {
        if (live) latest.current.onError(failure);
      });
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [resource, resourceType]);
  if (!src) return null;
  return React.createElement('iframe', {
    src,
    title,
    'data-testid': 'pdf-frame',
    onLoad: () => latest.current.onLoad(),
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
