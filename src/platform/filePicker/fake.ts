import { createFilePermissions } from './permissions';
import { pickDocumentWith, pickImageWith, type PhotoAnswer, type PickerFile } from './pick';
import { DocumentError, type FilePicker } from './types';

/** What the next pick gives: a file (its size perhaps left out), a cancel, or a failure of the system picker. */
export type FakePick = PickerFile | 'cancel' | Error;

/** A picker for tests: the next answers are queued, the picks asked for are recorded; access is allowed unless told. */
export function createFakeFilePicker(
  queue: FakePick[] = [],
  access: { storage?: boolean; camera?: boolean } = {},
  /** The sizes the phone would read from the files, by address. */
  sizes: Record<string, number> = {},
): FilePicker & {
  queue: FakePick[];
  picks: Array<{ kind: 'document' | 'image'; options: object }>;
} {
  const picks: Array<{ kind: 'document' | 'image'; options: object }> = [];
  const next = (): PickerFile => {
    const answer = queue.shift() ?? 'cancel';
    if (answer === 'cancel') throw new DocumentError('CANCELLED');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const photo = async (): Promise<PhotoAnswer> => {
    const answer = queue.shift() ?? 'cancel';
    if (answer === 'cancel') return { cancelled: true };
    if (answer instanceof Error) return { errorMessage: answer.message };
    return { file: answer };
  };
  const read = async (uri: string) => {
    if (uri.startsWith('unreadable:')) throw new Error('unreadable');
    return `base64-of-${uri}`;
  };
  const permissions = createFilePermissions({
    requestStorage: async () => access.storage ?? true,
    requestMedia: async () => ((access.camera ?? true) ? 'granted' : 'denied'),
  });
  const measure = async (uri: string) => sizes[uri];
  const deps = { permissions, pickDocument: async () => next(), pickPhoto: photo, read, measure };
  return {
    queue,
    picks,
    async pickDocument(options = {}) {
      picks.push({ kind: 'document', options });
      return pickDocumentWith(deps, options);
    },
    async pickImage(options) {
      picks.push({ kind: 'image', options });
      return pickImageWith(deps, options);
    },
    readAsBase64: read,
  };
}
