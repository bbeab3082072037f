/*
 * Checks that a research path gives an address only on the given file host, and null otherwise.
 */
import { researchFileUrl } from './researchFileUrl';

const host = 'https://api.clinic.example:10011';

test.each<[string, string | null | undefined, string | null]>([
  ['a path on the file host', '/storage/research/1.pdf', 'https://api.clinic.example:10011/storage/research/1.pdf'],
  ['a path that starts another host as user info', '@example.org/x.pdf', null],
  ['a path that names a user and another host', '/x@evil', 'https://api.clinic.example:10011/x@evil'],
  ['a whole address of another host', 'https://example.org/x.pdf', null],
  ['a path without its slash', 'storage/x.pdf', null],
  ['an empty path', '', null],
  ['no path', undefined, null],
  ['null', null, null],
])('%s', (_name, path, expected) => {
  expect(researchFileUrl(path, host)).toBe(expected);
});
