/** @jest-environment node */
import { waitUntil } from '../../../sandbox/testing';
import { apiPath } from '../../../sandbox/apiTable';
import { createTestStore, memoryStorage, persistedEntry } from '../../app/testStore';
import { CLEAR } from '../../store/sharedActions';
import * as F from './feedbackActions';
import { initialFeedbackState } from './feedbackReducer';
import { watchFeedback } from './feedbackSagas';
import { sandboxForFile } from '../../api/testing/sandbox';

const { sandbox, api } = sandboxForFile();

beforeEach(() => {
  // The tests of this file share one sandbox, and a check below takes the first recorded request
  // for a path, so each test begins from a reset.
  sandbox.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const token = 'tok-signed-in';
const feedback = { token, subject: 'Запись', name: 'Иван', phone: 9001234567, message: 'Спасибо', public_value: true };
const sendError = {
  token,
  subject: 'Ошибка',
  name: 'Иван',
  phone: 9001234567,
  message: 'Не грузится',
  device_info: '{"brand":"x"}',
};
const callback = { name: 'Иван', phone: 9001234567 };
const rating = { token, stars: 4, comment: 'Хорошо', public_value: false, doctor_id: 5, appointment_id: 77 };

/** A store whose telemedicine session (restored from storage) is `session`. */
async function makeStore(session: string | null = 'sess-1') {
  // The session is seeded into storage before the store exists, so it reaches the state by being
  // restored rather than by a sign-in.
  const storage = memoryStorage({ 'persist:root': persistedEntry({ User: { user: {}, session } }) });
  const test = createTestStore({ sagas: [watchFeedback], api, storage });
  await test.restored();
  // The rating reads its header from this state; starting before the session is there could send
  // an empty key.
  await waitUntil(() => test.store.getState().telemedicine.User.session === session, 'the session');
  return test;
}

/**
 * The persistence layer adds `_persist` to a stored slice; it is dropped so the rest can be
 * compared with the plain initial state.
 */
const withoutPersist = ({ _persist, ...rest }: Record<string, unknown>) => rest;

describe('feedback workers', () => {
  test.each([
    ['feedback', F.feedbackFetch(feedback), F.POST_FEEDBACK_SET, 'postFeedback', feedback],
    ['sendError', F.sendErrorFetch(sendError), F.POST_SEND_ERROR_SET, 'postSendError', sendError],
    ['callback', F.callbackFetch(callback), F.POST_CALLBACK_SET, 'postCallback', callback],
    ['doctorRating', F.doctorRatingTmFetch(rating), F.POST_DOCTOR_RATING_SET, 'postDoctorTmRating', rating],
  ] as const)('%s posts its values as sent and stores the answer', async (key, start, end, method, sent) => {
    const { store, run } = await makeStore();
    await run(start, end);
    // Requests are picked by path, so anything else the store may send does not disturb the check.
    const [request] = sandbox.state.requests.filter((r) => r.path === apiPath(method));
    // The body must equal the params exactly, `token` included; for a rating the session travels
    // in the header and must not show up here.
    expect(request.body).toEqual(sent);
    const sub = store.getState().feedback[key];
    expect(sub).toMatchObject({ isFetching: false, error: false });
    if (key === 'doctorRating') {
      expect(request.headers['x-session-key']).toBe('sess-1');
      // This is the fixed text from the row's `toData`, not what the server answered.
      expect(sub.data).toEqual({ message: 'Successfully' });
    }
    // The sent message was 'Спасибо', so a different text here proves that the server's answer
    // replaced the form's values.
    if (key === 'feedback') expect(sub.data).toMatchObject({ public_value: true, message: 'Сообщение принято' });
  });

  // Both cases run without a session, but only the rating depends on it: null turns into an empty
  // `X-Session-Key`, and `ratingError` picks the text out of the refusal. The rating is reported
  // under its `reportAs` name, which differs from the method called.
  test.each([
    [
      'a refused token',
      F.feedbackFetch({ ...feedback, token: 'nobody' }),
      F.POST_FEEDBACK_SET,
      'postFeedback',
      'token not found',
    ],
    [
      'a rating without a session',
      F.doctorRatingTmFetch(rating),
      F.POST_DOCTOR_RATING_SET,
      'postDoctorRating',
      'session not found',
    ],
  ] as const)('%s ends with error and the server text in the error entry', async (_case, start, end, reportedAs, text) => {
    const { store, run } = await makeStore(null);
    const actions = await run(start, end);
    // Success and failure finish with the same action type; the `error` flag tells them apart.
    expect(actions.find((a) => a.type === end)).toMatchObject({ error: true });
    // Exact equality also proves that a failure is recorded once, not twice.
    expect(store.getState().errors.errors).toEqual([{ message: text, apiMethod: reportedAs }]);
  });

  test('CLEAR returns all four sub-states to their start', async () => {
    const { store, run } = await makeStore();
    await run(F.feedbackFetch(feedback), F.POST_FEEDBACK_SET);
    await run(F.callbackFetch({ name: 'x', phone: 1 }), F.POST_CALLBACK_SET);
    // This request is not awaited: `CLEAR` follows in the same tick, so the reset is also checked
    // on a form whose request has only just started.
    store.dispatch(F.sendErrorFetch(sendError));
    store.dispatch({ type: CLEAR });
    expect(withoutPersist(store.getState().feedback as never)).toEqual(initialFeedbackState);
    // The start values are spelled out because comparing with the constant alone would still pass
    // if the constant itself changed.
    expect(initialFeedbackState).toEqual({
      feedback: { isFetching: false, error: false, data: { subject: '', name: '', phone: 0, message: '', public_value: false } },
      doctorRating: { isFetching: false, error: false, data: { message: '' } },
      callback: { isFetching: false, error: false, data: { name: '', phone: '' } },
      sendError: { isFetching: false, error: false, data: { message: '' } },
    });
  });
});
