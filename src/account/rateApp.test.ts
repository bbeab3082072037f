/*
 * Pins when the rating flow falls back from the in-app prompt to the store page. A fake review
 * service supplies each outcome, an array collects the dispatched actions and a mock takes the
 * place of the URL opener. The dispatch is checked before the returned promise is awaited, because
 * the rated mark must not depend on the prompt.
 */
import { fakeStoreReview } from '../platform/storeReview/fake';
import { PREFERENCES_SET } from '../store/preferences/reducer';
import { rateApp } from './rateApp';

describe('rating the app', () => {
  test.each([
    ['the prompt showed', true, []],
    ['the prompt reported no success', false, ['market://details?id=ru.corvanta.client']],
    ['the prompt failed', new Error('no prompt'), ['market://details?id=ru.corvanta.client']],
  ])('%s: the store page opened %j, and the app counts as rated at once', async (_case, outcome, opened) => {
    const review = fakeStoreReview(outcome);
    const dispatched: unknown[] = [];
    const open = jest.fn((_url: string) => Promise.resolve(true));
    const done = rateApp((action) => dispatched.push(action), review, open);
    // Marked before the prompt has answered.
    expect(dispatched).toEqual([{ type: PREFERENCES_SET, params: { isRated: true } }]);
    await done;
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(review.requests).toEqual([{ appStoreId: '', googlePackage: 'ru.corvanta.client', preferInApp: true }]);
  });

  test('a store page the build cannot name is not opened, and the app still counts as rated', async () => {
    // Overrides the fake's page lookup with null while the prompt reports false, so the fallback
    // is reached but has nothing to open.
    const review = { ...fakeStoreReview(false), reviewPageUrl: () => null };
    const dispatched: unknown[] = [];
    const open = jest.fn((_url: string) => Promise.resolve(true));
    await rateApp((action) => dispatched.push(action), review, open);
    expect(open).not.toHaveBeenCalled();
    expect(dispatched).toEqual([{ type: PREFERENCES_SET, params: { isRated: true } }]);
  });
});
