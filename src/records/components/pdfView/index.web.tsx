import React, { useEffect, useMemo } from 'react';
import { fromBase64 } from '../../../platform/fileStore/memoryStore';
import type { PdfViewProps } from './types';
export type { PdfViewProps } from './types';

/** The browser's own PDF viewer in a frame; a data URL is shown through a blob address of its bytes. */
export function PdfView({ resource, resourceType, title, onLoad, onError }: PdfViewProps) {
  const src = useMemo(() => {
    if (resourceType !== 'base64') return resource;
    try {
      const payload = resource.slice(resource.indexOf(';base64,') + ';base64,'.length);
      return URL.createObjectURL(new Blob([fromBase64(payload) as BlobPart], { type: 'application/pdf' }));
    } catch (failure) {
      onError(failure);
      return '';
    }
    // The callbacks change on every render; the address follows the resource alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resource, resourceType]);
  useEffect(() => () => {
    if (src.startsWith('blob:')) URL.revokeObjectURL(src);
  }, [src]);
  if (!src) return null;
  return React.createElement('iframe', {
    src,
    title,
    'data-testid': 'pdf-frame',
    onLoad,
    onError,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
