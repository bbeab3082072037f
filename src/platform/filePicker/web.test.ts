/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'util';
import { filePicker } from './index.web';

// The test environment's URL needs these, which jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

test('each pick lets the address of the file picked before it go', async () => {
  const created: string[] = [];
  const revoked: string[] = [];
  URL.createObjectURL = (() => {
    created.push(`blob:${created.length + 1}`);
    return created[created.length - 1];
  }) as typeof URL.createObjectURL;
  URL.revokeObjectURL = ((url: string) => void revoked.push(url)) as typeof URL.revokeObjectURL;
  const pick = async (name: string) => {
    const picking = filePicker.chooseFile?.('document') ?? Promise.reject(new Error('the web picker chooses files'));
    // The pick is not awaited yet: it settles after the change event, and its input must already
    // be in the document.
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    // `files` cannot be assigned a plain array, so an own property shadows it.
    Object.defineProperty(input, 'files', { value: [new File(['x'], name)] });
    input.dispatchEvent(new Event('change'));
    return picking;
  };
  expect((await pick('a.pdf')).uri).toBe('blob:1');
  expect((await pick('b.pdf')).uri).toBe('blob:2');
  // The latest address stays valid for its user.
  expect(revoked).toEqual(['blob:1']);
});
