/** @jest-environment node */
import type { ApiResponse } from 'apisauce';
import { FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { updateUser } from '../account/userActions';
import type { NuvaliAppInfo } from '../api';
import { createQuietApi } from '../api/testApi';
import { createTestStore } from '../app/testStore';
import { storeHolder } from '../store/storeHolder';
import {
  NUVALI_APP_FAILURE,
  NUVALI_APP_SUCCESS,
  initialNuvaliState,
  nuvaliAppRequest,
  nuvaliAppSuccess,
  nuvaliReducer,
  setNuvaliModalState,
  setNuvaliStatusState,
} from './nuvaliReducer';
import { extractError, watchNuvali } from './nuvaliSagas';
import { openTelemedicineApp, siblingAppLink } from './siblingAppLink';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * An answer counts as successful unless a row overrides it; the cast lets rows leave out the other
 * response fields.
 */
const answer = (fields: Partial<ApiResponse<unknown>>) => ({ ok: true, problem: null, ...fields }) as ApiResponse<NuvaliAppInfo>;

describe('the sibling-app record', () => {
  // A usable record gives undefined. The server's own failure record comes back as sent, and when
  // no body arrived one is built from the problem's name, or from 'unknown error' when there is no
  // problem either.
  test.each([
    ['a valid record', answer({ data: { success: 1, data: {} } }), undefined],
    [
      'the server failure record',
      answer({ ok: false, data: { success: 0, error: { message: 'x' } } }),
      { success: 0, error: { message: 'x' } },
    ],
    ['no body on an ok answer', answer({ data: undefined }), { success: 0, error: { message: 'unknown error' } }],
    [
      'no body with a problem',
      answer({ ok: false, problem: 'TIMEOUT_ERROR', data: undefined } as never),
      { success: 0, error: { message: 'TIMEOUT_ERROR' } },
    ],
  ])('%s', (_name, given, failure) => {
    expect(extractError(given)).toEqual(failure);
  });

  test('the reducers merge patches and keep the record while a request runs', () => {
    // The three actions run on one state in turn, so a reducer that replaced a branch instead of
    // merging it would lose what an earlier step set.
    let state = nuvaliReducer(initialNuvaliState, setNuvaliModalState({ visible: true }));
    state = nuvaliReducer(state, setNuvaliStatusState({ appRequestDone: true }));
    state = nuvaliReducer(state, nuvaliAppRequest());
    // Fields the patches never named must survive beside the patched ones: `hidden` next to
    // `visible`, and `appointmentRequestDone` next to `appRequestDone`.
    expect(state).toMatchObject({
      modal: { visible: true, hidden: true },
      status: { checking: true, appRequestDone: true, appointmentRequestDone: false },
      app: { fetching: true, data: initialNuvaliState.app.data },
    });
    // This checks identity, not equality: `CLEAR` must hand back the very same object.
    expect(nuvaliReducer(state, { type: 'CLEAR' })).toBe(state);
  });

  describe('against the sandbox', () => {
    const { sandbox } = sandboxForFile();

    test.each([
      ['the server record replaces the built-in one', undefined, NUVALI_APP_SUCCESS, { success: 1, data: { disabled: false } }],
      [
        'a failure turns the gate off',
        { path: '/get_nuvali_app', status: 500, noAnswer: true, times: 4 },
        NUVALI_APP_FAILURE,
        { success: 0 },
      ],
    ])('%s', async (_name, fault, end, record) => {
      // The fault has to be queued before the request is run; the success row has none.
      if (fault) sandbox.state.faults.push(fault);
      const t = createTestStore({ sagas: [watchNuvali], api: createQuietApi(sandbox.urls) });
      t.store.dispatch(updateUser({ token: FAMILY_TOKEN }));
      await t.run(nuvaliAppRequest(), end, 8000);
      expect(t.store.getState().nuvali.app.data).toMatchObject(record);
      // Holds for the failure row too: a failed check of the gate must not show up among the
      // user-facing errors.
      expect(t.store.getState().errors.errors).toEqual([]);
    });
  });
});

describe('openTelemedicineApp', () => {
  // A fake opener whose check answers yes, answers no or rejects. Its `openURL` always resolves,
  // so the check alone decides the outcome.
  const opener = (can: boolean | 'throws') => ({
    canOpenURL: jest.fn(() => (can === 'throws' ? Promise.reject(new Error('no')) : Promise.resolve(can))),
    openURL: jest.fn(() => Promise.resolve()),
  });
  // Fills the holder that `openTelemedicineApp` reads its state from. Without a link no record is
  // dispatched, and the built-in one of the initial state applies.
  const withRecord = (deep_link?: string) => {
    const t = createTestStore({ noSagas: true });
    if (deep_link !== undefined) t.store.dispatch(nuvaliAppSuccess({ success: 1, data: { disabled: true, deep_link } }));
    storeHolder.store = t.store;
  };
  // The holder is shared by the whole module, so a store left in it would carry its link into the
  // next test.
  afterEach(() => {
    storeHolder.store = undefined;
  });

  // The columns are the server's link, the answer of the check, the address that must be opened
  // and the resolved result.
  test.each([
    ['the built-in link before any answer', undefined, true, 'oltravafenwarraru://home', true],
    ['the server link of the sibling scheme', 'oltravafenwarraru://chat/5', true, 'oltravafenwarraru://chat/5', true],
    ['an empty link falls back to the built-in one', '', true, 'oltravafenwarraru://home', true],
    ['a link of another scheme falls back to the built-in one', 'https://evil.example/x', true, 'oltravafenwarraru://home', true],
    ['a link that cannot be opened', undefined, false, undefined, false],
    ['a failing check', undefined, 'throws', undefined, false],
  ] as const)('%s', async (_name, link, can, opened, result) => {
    withRecord(link);
    const o = opener(can);
    await expect(openTelemedicineApp({ opener: o, web: false })).resolves.toBe(result);
    // Comparing the full list of opened addresses also proves that nothing was opened when the
    // check fails.
    expect(o.openURL.mock.calls.map((c: unknown[]) => c[0])).toEqual(opened ? [opened] : []);
  });

  test('the browser never has the sibling app', async () => {
    const o = opener(true);
    await expect(openTelemedicineApp({ opener: o, web: true })).resolves.toBe(false);
    // This opener would have answered yes, so the false result comes from the `web` flag alone,
    // tested before the opener is touched.
    expect(o.canOpenURL).not.toHaveBeenCalled();
  });

  test('the scheme check ignores case only in the scheme', () => {
    // Lower case is used for the comparison only; an accepted link is returned with its own
    // capitals.
    expect(siblingAppLink('OltravaFenwarraru://home')).toBe('OltravaFenwarraru://home');
    expect(siblingAppLink(42)).toBe('oltravafenwarraru://home');
  });
});
