import { acceptDocument, acceptImage } from './limits';
import { DocumentError, type FilePicker, type RawPick } from './types';

/** What the next pick gives: a file, a cancel, or a failure of the system picker. */
export type FakePick = RawPick | 'cancel' | Error;

/** A picker for tests: the next answers are queued, the picks asked for are recorded. */
export function createFakeFilePicker(queue: FakePick[] = []): FilePicker & {
  queue: FakePick[];
  picks: Array<{ kind: 'document' | 'image'; options: object }>;
} {
  const picks: Array<{ kind: 'document' | 'image'; options: object }> = [];
  const next = (): RawPick => {
    const answer = queue.shift() ?? 'cancel';
    if (answer === 'cancel') throw new DocumentError('CANCELLED');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const read = async (uri: string) => {
    if (uri.startsWith('unreadable:')) throw new Error('unreadable');
    return `base64-of-${uri}`;
  };
  return {
    queue,
    picks,
    async pickDocument(options = {}) {
      picks.push({ kind: 'document', options });
      return acceptDocument(next(), options, read);
    },
    async pickImage(options) {
      picks.push({ kind: 'image', options });
      return acceptImage(next(), options, read);
    },
    readAsBase64: read,
  };
}
