import { acceptDocument, acceptImage } from './limits';
import { blobToBase64, readAsBase64 } from './readBlob';
import { DocumentError, type FilePicker, type RawPick } from './types';
export * from './types';
export * from './limits';
export { createFilePermissions, filePermissions, type FilePermissions } from './permissions';

/** The address of the last picked file: the one before it is let go, so picking again does not pile files up. */
let lastUrl: string | undefined;
function addressOf(file: File): string {
  if (lastUrl) URL.revokeObjectURL(lastUrl);
  lastUrl = URL.createObjectURL(file);
  return lastUrl;
}

/** One file through a hidden file input; a closed dialog is a cancel. */
function chooseFile(accept: string, capture?: string): Promise<{ raw: RawPick; file: File }> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    if (capture) input.setAttribute('capture', capture);
    input.setAttribute('data-testid', 'file-input');
    document.body.appendChild(input);
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new DocumentError('CANCELLED'));
        return;
      }
      resolve({ file, raw: { name: file.name, size: file.size, type: file.type, uri: addressOf(file) } });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new DocumentError('CANCELLED'));
    });
    input.click();
  });
}

export const filePicker: FilePicker = {
  async chooseFile(kind) {
    const { raw, file } = await chooseFile(kind === 'document' ? '' : 'image/*', kind === 'camera' ? 'environment' : undefined);
    return { ...raw, blob: file };
  },
  // The browser asks by itself when a file dialog opens.
  requestAccess: async () => true,
  async pickDocument(options = {}) {
    const { raw, file } = await chooseFile('');
    return acceptDocument(raw, options, () => blobToBase64(file));
  },
  async pickImage(options) {
    // Browsers offer no camera capture here: the gallery is the file dialog limited to pictures.
    if (options.type !== 'image' && options.type !== 'camera') throw new DocumentError('INVALID_PARAMS');
    const { raw, file } = await chooseFile('image/*');
    return acceptImage(raw, options, () => blobToBase64(file));
  },
  readAsBase64,
};
