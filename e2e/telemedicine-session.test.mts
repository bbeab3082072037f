import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { TmSocketRecord } from '../sandbox/routes/telemedicine.ts';
import { FAMILY_PHONE } from '../sandbox/seed/accounts.ts';
import { persistedEntry, readEntry } from './harness.mts';
import { journey } from './journey.mts';
import { signedIn, socketsWhen, tm } from './telemedicineSandbox.mts';

const both = (links: TmSocketRecord[]) => links.some((l) => l.namespace === '/client') && links.some((l) => l.namespace === '/app');

describe('telemedicine session', () => {
  journey('a signed-in start signs in to telemedicine and holds both socket links with the session', { storage: signedIn }, async ({ page, harness, open }) => {
    await open('Home');
    const links = await socketsWhen(page, harness, both);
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

  journey('a main socket dropped by the server comes back with a new connection id and the same session', { storage: signedIn }, async ({ page, harness, open }) => {
    await open('Home');
    const [before] = (await socketsWhen(page, harness, both)).filter((l) => l.namespace === '/client');
    await tm(harness, 'drop', { namespace: '/client' });
    const after = (await socketsWhen(page, harness, (links) => links.some((l) => l.namespace === '/client' && l.uuid !== before.uuid))).find(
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
