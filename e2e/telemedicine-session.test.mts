import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { TmSocketRecord } from '../sandbox/routes/telemedicine.ts';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../sandbox/seed/accounts.ts';
import type { Harness } from './harness.mts';
import { persistedEntry, readEntry, userParams } from './harness.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';

const signedIn = { 'persist:user': persistedEntry({ params: userParams({ phone: FAMILY_PHONE, token: FAMILY_TOKEN }) }) };

async function tm<T>(harness: Harness, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${harness.sandbox.urls.telemedicine}/__sandbox/tm/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/** Polls the sandbox's list of the app's sockets until `check` holds. */
async function socketsWhen(harness: Harness, check: (links: TmSocketRecord[]) => boolean): Promise<TmSocketRecord[]> {
  const end = Date.now() + ROUTE_TIMEOUT;
  while (Date.now() < end) {
    const links = await tm<TmSocketRecord[]>(harness, 'sockets');
    if (check(links)) return links;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the sandbox never listed the expected sockets');
}

const both = (links: TmSocketRecord[]) => links.some((l) => l.namespace === '/client') && links.some((l) => l.namespace === '/app');

describe('telemedicine session', () => {
  journey('a signed-in start signs in to telemedicine and holds both socket links with the session', { storage: signedIn }, async ({ page, harness, open }) => {
    await open('Home');
    const links = await socketsWhen(harness, both);
    const main = links.find((l) => l.namespace === '/client')!;
    const signal = links.find((l) => l.namespace === '/app')!;
    const signIns = harness.sandbox.state.requests.filter((r) => r.path === '/api/autologin');
    assert.equal(signIns.length, 1);
    assert.deepEqual((signIns[0].body as { user: string }).user, FAMILY_PHONE);
    const stored = readEntry(await page.evaluate(() => localStorage.getItem('persist:root')));
    assert.equal(main.session, (stored?.User as { session: string }).session);
    assert.equal(signal.uuid, main.uuid);
    assert.equal(signal.phone, FAMILY_PHONE);
  });

  journey('a main socket dropped by the server comes back with a new connection id and the same session', { storage: signedIn }, async ({ harness, open }) => {
    await open('Home');
    const [before] = (await socketsWhen(harness, both)).filter((l) => l.namespace === '/client');
    await tm(harness, 'drop', { namespace: '/client' });
    const after = (await socketsWhen(harness, (links) => links.some((l) => l.namespace === '/client' && l.uuid !== before.uuid))).find(
      (l) => l.namespace === '/client',
    )!;
    assert.equal(after.session, before.session);
  });

  journey(
    'a call queued an hour before the reload does not ring again',
    {
      storage: {
        ...signedIn,
        'persist:root': persistedEntry({
          Conference: {
            calls: [{ session: 'old-call', conference: 5, caller: { first_name: 'Елена' }, receivedAt: Date.now() - 3_600_000 }],
            token: null,
            session: null,
          },
        }),
      },
    },
    async ({ page, open }) => {
      await open('Home');
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('route-Call').count(), 0);
      const stored = readEntry(await page.evaluate(() => localStorage.getItem('persist:root')));
      assert.deepEqual((stored?.Conference as { calls: unknown[] }).calls, []);
    },
  );
});
