/*
 * Checks how long the in-memory store keeps a file under its two optional limits, release after
 * sharing and a byte cap, and that without them nothing is dropped. The tests look at the store's
 * `files` map directly.
 */
import { memoryFileStore, toBase64 } from './memoryStore';

/**
 * Base64 of n zero bytes; the cap counts the decoded bytes.
 */
const bytes = (n: number) => toBase64(new Uint8Array(n));

test('a file handed on is let go, even when handing it on fails', async () => {
  const handed: string[] = [];
  const store = memoryFileStore(
    async (_bytes, name) => {
      // Recorded before the throw, so the failed attempt shows up too.
      handed.push(name);
      if (name === 'b.pdf') throw new Error('blocked');
    },
    { releaseShared: true },
  );
  for (const name of ['a.pdf', 'b.pdf']) {
    await store.writeBase64(`memory://cache/${name}`, bytes(10));
    await store.share(`memory://cache/${name}`, { title: '', mimeType: 'application/pdf' }).catch(() => undefined);
  }
  expect(handed).toEqual(['a.pdf', 'b.pdf']);
  expect(store.files.size).toBe(0);
});

test('what stays is held to its bound, the oldest files giving way', async () => {
  // a and b make 20 bytes; c would make 30, over 25, so a goes and 20 remain.
  const store = memoryFileStore(async () => undefined, { capBytes: 25 });
  for (const name of ['a', 'b', 'c']) await store.writeBase64(`memory://cache/${name}`, bytes(10));
  expect([...store.files.keys()]).toEqual(['memory://cache/b', 'memory://cache/c']);
  // Writing one path again counts it once.
  await store.writeBase64('memory://cache/c', bytes(10));
  // The old c is taken out before summing; counted twice, it would give 30 and push b out.
  expect(store.files.size).toBe(2);
});

test('without limits, as in tests, every file stays until removed', async () => {
  const store = memoryFileStore(async () => undefined);
  await store.writeBase64('memory://cache/a', bytes(10));
  await store.share('memory://cache/a', { title: '', mimeType: 'application/pdf' });
  expect(store.files.size).toBe(1);
});
