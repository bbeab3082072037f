/*
 * Renders the inbox screen over a real store with no sagas and a fake push platform, so a request
 * stays open until the test dispatches its end action. renderInbox stores a user, mounts the
 * screen and answers the list request; the tests then press card buttons and use sent to read the
 * requests that followed. Each renderInbox replaces the shared current and push, so it must run
 * before sent or a badge check. With no worker to report that a card's params update has ended,
 * the tests dispatch pushUpdateParamsEnded themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { FAMILY_TOKEN } from '../../../sandbox/seed/accounts';
import { SEEDED } from '../../../sandbox/seed/appointments';
import { INBOX, seedInbox } from '../../../sandbox/seed/inbox';
import { updateUser } from '../../account/userActions';
import { createTestStore, type TestStore } from '../../app/testStore';
import { appointmentRequests } from '../../booking/actions';
import { ThemeProvider } from '../../native/components';
import { autoPaymentAppointmentsSuccess } from '../../payments';
import { createFakePush } from '../../platform/push/fake';
import * as A from '../actions';
import PushService from '../PushService';
import { MenuNotificationsScreen } from './MenuNotificationsScreen';

/**
 * With fixed metrics the SafeAreaProvider draws its children at once; without them it would wait
 * for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
let current: TestStore;
let push: ReturnType<typeof createFakePush>;
/**
 * Every render puts these same entry objects into its store, so a test must not change them in
 * place.
 */
const seed = seedInbox();

/** The inbox over the real store without workers: the test gives the server's answers itself. */
function renderInbox(user: { numOfNewPushs?: number; numOfChatMessagesUnread?: number } = {}, listFails = false) {
  current = createTestStore({ sagas: [] });
  // The given fields are spread last, so they override the defaults of 2 new pushes and 1 unread
  // chat message.
  current.store.dispatch(
    updateUser({ token: FAMILY_TOKEN, phone: '9001234567', numOfNewPushs: 2, numOfChatMessagesUnread: 1, ...user }),
  );
  push = createFakePush({ os: 'android' });
  // Set before the render, because opening the inbox already changes the badge.
  PushService.setPlatform(push.platform);
  render(
    <Provider store={current.store}>
      <ThemeProvider isDark={false}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PortalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="MenuNotifications" component={MenuNotificationsScreen} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
            <PortalHost name="portal" />
          </PortalProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  // The list is answered only after mounting, when the screen has asked for it. Failure uses the
  // same end type with error true. act runs the effects that follow, so the read marks are already
  // in seen when renderInbox returns.
  act(() => {
    current.store.dispatch(
      listFails
        ? { type: A.notificationRequests.pushs.end, error: true, data: { error: 'UNKNOWN_ERROR' } }
        : { type: A.notificationRequests.pushs.end, error: false, data: { pushs: seed.entries } },
    );
  });
}

type Sent = { type: string; params: Record<string, unknown> };
/**
 * Keeps the order of dispatch, so a test can check the number of requests and their sequence
 * alike.
 */
const sent = (type: string) => current.seen.filter((a) => a.type === type) as unknown as Sent[];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the inbox', () => {
  test('asks for the list once on opening, lists two sections and marks the new ones read, one request each', () => {
    renderInbox();
    // Comparing the whole array also proves that opening the screen sends no second list request.
    expect(sent(A.notificationRequests.pushs.start)).toEqual([
      { type: A.notificationRequests.pushs.start, params: { token: FAMILY_TOKEN } },
    ]);
    const headers = screen.getAllByRole('header').map((node) => String(node.props.children));
    expect(headers).toEqual(['Новые уведомления', 'Прошлые уведомления']);
    expect(sent(A.notificationRequests.pushNotNew.start).map((a) => a.params)).toEqual([
      { token: FAMILY_TOKEN, push_id: INBOX.reminder },
      { token: FAMILY_TOKEN, push_id: INBOX.news },
    ]);
    // No mark has been answered and no saga runs, so this 0 comes from the screen itself.
    expect(current.store.getState().user.params.numOfNewPushs).toBe(0);
    // The badge drops to the one unread chat message: 0 new pushes + 1.
    expect(push.badge).toBe(1);
    // The marks leave the stored list as it is: both entries stay new until the next list request.
    const fresh = within(screen.getByTestId('notifications-screen'));
    expect(fresh.getByTestId(`push-${INBOX.news}`)).toBeTruthy();
    expect(current.store.getState().notifications.pushs.data.pushs.filter((p) => p.is_new === 1)).toHaveLength(2);
  });

  test('with no new count nothing is marked read; a push arriving then loads and marks again', () => {
    // The seeded list still holds two entries with is_new 1, so it is the zero count that keeps
    // them from being marked.
    renderInbox({ numOfNewPushs: 0 });
    expect(sent(A.notificationRequests.pushNotNew.start)).toHaveLength(0);
    act(() => {
      current.store.dispatch(updateUser({ numOfNewPushs: 1 }));
    });
    // One request from opening the screen and one from the count rising from 0 to 1.
    expect(sent(A.notificationRequests.pushs.start)).toHaveLength(2);
    act(() => {
      current.store.dispatch({ type: A.notificationRequests.pushs.end, error: false, data: { pushs: seed.entries } });
    });
    // The marks follow the entries and not the counter: a count of 1 still gives two marks, one
    // for each new entry.
    expect(sent(A.notificationRequests.pushNotNew.start)).toHaveLength(2);
  });

  test('a failed list shows no entries and marks nothing', () => {
    renderInbox({}, true);
    expect(screen.queryByTestId(`push-${INBOX.reminder}`)).toBeNull();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(sent(A.notificationRequests.pushNotNew.start)).toHaveLength(0);
    // The counter stays at 2, since the user has not been shown the pushes it stands for.
    expect(current.store.getState().user.params.numOfNewPushs).toBe(2);
  });

  test('cards by kind: answers in lifetime, the QR code after it, no pay button for an auto-paid visit, no delete for results', () => {
    renderInbox();
    expect(screen.getByTestId(`push-${INBOX.reminder}-come`)).toBeTruthy();
    expect(screen.getByTestId(`push-${INBOX.reminder}-rebook`)).toBeTruthy();
    expect(screen.getByTestId(`push-${INBOX.expiredReminder}-qr`)).toBeTruthy();
    expect(screen.getByTestId(`push-${INBOX.expiredReminder}-delete`)).toBeTruthy();
    // Answer buttons and the QR code exclude each other: the expired reminder has the code and the
    // delete button, but can no longer be answered.
    expect(screen.queryByTestId(`push-${INBOX.expiredReminder}-come`)).toBeNull();
    expect(screen.queryByTestId(`push-${INBOX.paidPayment}-pay`)).toBeNull();
    expect(screen.getByTestId(`push-${INBOX.paidPayment}-delete`)).toBeTruthy();
    expect(screen.queryByTestId(`push-${INBOX.researches}-delete`)).toBeNull();
    expect(screen.getByTestId(`push-${INBOX.wayToClinic}-route`)).toBeTruthy();
    expect(screen.getByTestId(`push-${INBOX.rating}-rate`)).toBeTruthy();
    // The rating of a visit 31 days ago is not drawn at all.
    expect(screen.queryByTestId(`push-${INBOX.oldRating}`)).toBeNull();
    // Not in the auto-payment list yet: offered; once listed (its id as text), never offered.
    expect(screen.getByTestId(`push-${INBOX.autoPaidPayment}-pay`)).toBeTruthy();
    // The screen stays mounted, so the pay button must vanish through the store update alone. The
    // listed id is text, so it has to match the visit's id without a strict comparison between
    // types.
    act(() => {
      current.store.dispatch(
        autoPaymentAppointmentsSuccess([{ direction_service_id: String(INBOX.autoPaidAppointment) } as never]),
      );
    });
    expect(screen.queryByTestId(`push-${INBOX.autoPaidPayment}-pay`)).toBeNull();
  });

  test('"Приду" answers with status 1 and stores the answered params, both with the token', () => {
    renderInbox();
    fireEvent.press(screen.getByTestId(`push-${INBOX.reminder}-come`));
    // objectContaining lets the answer carry further fields from the push; only these four are
    // fixed.
    expect(sent(A.notificationRequests.pushCallback.start).map((a) => a.params)).toEqual([
      expect.objectContaining({ status: 1, appointment_id: SEEDED.unpaidVisit, type: 'tomorrow_reminder', token: FAMILY_TOKEN }),
    ]);
    const [update] = sent(A.notificationRequests.pushUpdateParams.start);
    expect(update.params).toMatchObject({ id: INBOX.reminder, token: FAMILY_TOKEN });
    // The params are sent as JSON text, so they are parsed before matching. isDeleted false is
    // what keeps the answered card in the list.
    expect(JSON.parse(String(update.params.params))).toMatchObject({
      status: 1,
      isDeleted: false,
      appointment_id: SEEDED.unpaidVisit,
    });
  });

  // The columns are the end of the test name, the error flag of the cancellation's end action, and
  // how many answers and params updates must follow.
  test.each([
    ['succeeds: then the answer with status 0 and its params update', false, 1],
    ['fails: no answer is sent', true, 0],
  ])('"Не приду": the dialog, the cancellation, which %s', async (_name, error, answers) => {
    renderInbox();
    fireEvent.press(screen.getByTestId(`push-${INBOX.reminder}-not-come`));
    fireEvent.press(screen.getByTestId('deletion-confirm'));
    // The dialog closes on the confirming press, before the cancellation has been answered.
    expect(screen.queryByTestId('deletion-dialog')).toBeNull();
    expect(sent(appointmentRequests.deleteAppointment.start).map((a) => a.params)).toEqual([
      { appointment_id: SEEDED.unpaidVisit, isPaid: false, token: FAMILY_TOKEN, talvera_user_id: 1001 },
    ]);
    // While the cancellation is still running the clinic has been told nothing, so a failure
    // leaves no wrong answer to take back.
    expect(sent(A.notificationRequests.pushCallback.start)).toHaveLength(0);
    // The press's flight ends once the cancellation has: inside act too.
    await act(async () => {
      current.store.dispatch({ type: appointmentRequests.deleteAppointment.end, error, data: { message: '' } });
    });
    // Array(1).fill(0) is [0] and Array(0).fill(0) is [], so one comparison checks both the status
    // and the number of answers.
    expect(sent(A.notificationRequests.pushCallback.start).map((a) => a.params.status)).toEqual(Array(answers).fill(0));
    expect(sent(A.notificationRequests.pushUpdateParams.start)).toHaveLength(answers);
  });

  // A second press before the answer is in sends nothing; once the request has ended, a press sends again.
  const tap = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
  // Each row gives the press, the request it must start and the action that ends it. tap returns a
  // function because the table is built before any screen is rendered, so the button can be looked
  // up only at the press.
  test.each([
    [
      '"Приду"',
      tap(`push-${INBOX.reminder}-come`),
      A.notificationRequests.pushCallback.start,
      A.notificationRequests.pushUpdateParams.end,
    ],
    [
      '"Не приду" then "Удалить"',
      () => {
        tap(`push-${INBOX.reminder}-not-come`)();
        // While the first cancellation runs, the second press may open no dialog; the confirm
        // button is then absent, and looking it up with getByTestId would throw.
        if (screen.queryByTestId('deletion-confirm')) tap('deletion-confirm')();
      },
      appointmentRequests.deleteAppointment.start,
      appointmentRequests.deleteAppointment.end,
    ],
    [
      "an entry's delete",
      tap(`push-${INBOX.news}-delete`),
      A.notificationRequests.pushUpdateParams.start,
      A.notificationRequests.pushUpdateParams.end,
    ],
  ])('pressing %s twice sends once', async (_name, press, start, end) => {
    renderInbox();
    press();
    press();
    expect(sent(start)).toHaveLength(1);
    // The async act also lets the promise steps that follow the end action finish, so the button
    // is free again before the next press.
    await act(async () => {
      // Ending with an error leaves the card and its visit as they were, so the same press is
      // still possible and must send a second request.
      current.store.dispatch({ type: end, error: true, data: { message: '' } });
      // The worker's word that this entry's update has ended.
      const update = sent(A.notificationRequests.pushUpdateParams.start)[0];
      // In the cancellation row no params update has been sent, so update is undefined and may be
      // read only behind this check.
      if (end === A.notificationRequests.pushUpdateParams.end)
        current.store.dispatch(A.pushUpdateParamsEnded(Number(update.params.id)));
    });
    press();
    expect(sent(start)).toHaveLength(2);
  });

  // Both updates share one request type, so a lock on the request as a whole would free both cards
  // or neither; the count kept per push id tells them apart.
  test("two cards deleting at once: the end of one card's update frees that card alone", async () => {
    renderInbox();
    const del = (id: number) => fireEvent.press(screen.getByTestId(`push-${id}-delete`));
    del(INBOX.news);
    del(INBOX.chat);
    expect(sent(A.notificationRequests.pushUpdateParams.start).map((a) => a.params.id)).toEqual([INBOX.news, INBOX.chat]);
    await act(async () => {
      // The end action names no card. The next action does, and it lowers the count for the news
      // entry only.
      current.store.dispatch({ type: A.notificationRequests.pushUpdateParams.end, error: true, data: { message: '' } });
      current.store.dispatch(A.pushUpdateParamsEnded(INBOX.news));
    });
    del(INBOX.chat);
    // Still two: the chat card's own update has not ended, so its second press is dropped.
    expect(sent(A.notificationRequests.pushUpdateParams.start)).toHaveLength(2);
    del(INBOX.news);
    expect(sent(A.notificationRequests.pushUpdateParams.start).map((a) => a.params.id)).toEqual([
      INBOX.news,
      INBOX.chat,
      INBOX.news,
    ]);
  });

  test('closing the dialog cancels nothing', () => {
    renderInbox();
    // Opening the dialog must send nothing by itself; only the confirm button starts the
    // cancellation.
    fireEvent.press(screen.getByTestId(`push-${INBOX.reminder}-not-come`));
    fireEvent.press(screen.getByTestId('deletion-cancel'));
    expect(screen.queryByTestId('deletion-dialog')).toBeNull();
    expect(sent(appointmentRequests.deleteAppointment.start)).toHaveLength(0);
  });

  test('deleting an entry sends its params marked deleted, with the token', () => {
    renderInbox();
    fireEvent.press(screen.getByTestId(`push-${INBOX.news}-delete`));
    // Compared as exact text: the entry's own params come first and isDeleted is added at the end.
    // The saga takes the entry out of the list only when it reads isDeleted as true in this text,
    // after the server has answered.
    expect(sent(A.notificationRequests.pushUpdateParams.start).map((a) => a.params)).toEqual([
      { id: INBOX.news, token: FAMILY_TOKEN, params: '{"type":"news","isDeleted":true}' },
    ]);
  });
});
