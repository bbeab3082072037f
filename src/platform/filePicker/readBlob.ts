import { logger } from '../../api/logger';
import { thrownMessage } from '../../api/thrownMessage';
/** The content of a blob as base64 text, without the data-URL prefix. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** Reads a local address (file:, content:, blob:) through fetch, which both platforms serve. */
export async function readAsBase64(uri: string): Promise<string> {
  const started = Date.now();
  try {
    const response = await fetch(uri);
    return await blobToBase64(await response.blob());
  } catch (failure) {
    logger.log('READ_BASE64 failed', thrownMessage(failure));
    throw failure;
  } finally {
    logger.log('READ_BASE64', `+${Date.now() - started}ms`);
  }
}
