/*
 * Mounts the attachment screens and the card block over a test store and checks what the user sees
 * and which actions go out. `mount` seeds the signed-in user and one appointment, whose files come
 * from `files`. `fakeUploads` records upload calls without sending anything, so a test plays the
 * upload's callbacks by hand. The alert is replaced before each test and put back after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { TestStore } from '../../app/testStore';
import { Appointment } from '../../booking/components/Appointment';
import { renderRestored } from '../../store/testing/renderWithStore';
import * as A from '../actions';
import { CHAT_ROOM_UNREAD_SUCCESS } from '../chat/actions';
import { telemedicineEmitter } from '../emitter';
import { AppointmentAttachments, chatButtonState, showsChatButton } from './AppointmentAttachments';
import { FileUploader } from './FileUploader';
import { RNImagePicker } from './RNImagePicker';
import type { AttachmentUploadApi, UploadOptions } from './upload';

const ME = 11;
const DOCTOR = 7001;
/**
 * The owner is told only by `user_id`: the user and the doctor get the same kind of entry.
 */
const file = (id: number, user_id: number) => ({ attachment_id: id, name: `f${id}.pdf`, path: `files/f${id}.pdf`, user_id });
/**
 * Own files are numbered from 1 and the doctor's from 100, so `files(1, 1)` gives f1.pdf and
 * f100.pdf and the two groups can be told apart by name.
 */
const files = (own: number, doctors = 0) => [
  ...Array.from({ length: own }, (_, i) => file(i + 1, ME)),
  ...Array.from({ length: doctors }, (_, i) => file(100 + i, DOCTOR)),
];

function fakeUploads() {
  const calls: { kind: string; options: UploadOptions }[] = [];
  // Resolves at once and calls none of the callbacks, so progress and completion happen only when
  // the test invokes them from `options`.
  const make = (kind: string) => async (options: UploadOptions) => {
    calls.push({ kind, options });
  };
  const api: typeof AttachmentUploadApi = {
    uploadDocument: make('document'),
    uploadImage: make('image'),
    uploadCamera: make('camera'),
  };
  return { api, calls };
}

const mount = (ui: React.ReactElement, attachments: ReturnType<typeof files> = []) =>
  renderRestored(ui, {
    // Both dispatches are needed: without a user id no file counts as the user's own, and the
    // files are found by `direction_service_id`, so 7003 here must equal the appointment id the
    // screens use.
    prepare: (test) => {
      test.store.dispatch(A.setUser({ user_id: ME } as never));
      test.store.dispatch({ type: A.PATIENT_APPOINTMENTS_SET, params: [{ direction_service_id: 7003, attachments }] });
    },
  });
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RNImagePicker', () => {
  // The doctor's 3 files must not count. With 20 own files the limit is reached, since it is met
  // at 20 and not only above it; with 19 there are 22 files in all, yet the sheet still opens.
  test.each([
    [20, true],
    [19, false],
  ])('with %i own files and the doctor’s, the upload button alerts: %s', async (own, alerts) => {
    await mount(<RNImagePicker appointmentId={7003} />, files(own, 3));
    fireEvent.press(screen.getByText('Прикрепить документы'));
    expect(alert.mock.calls.length > 0).toBe(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('Ошибка', 'Максимальное количество загружаемых файлов: 20');
    // The sheet and the alert exclude each other, so each row checks both sides of the same
    // decision.
    expect(screen.queryByTestId('file-upload-box') !== null).toBe(!alerts);
  });

  test('own files have a delete button that sends the deletion, the doctor’s none', async () => {
    const test = await mount(<RNImagePicker appointmentId={7003} />, files(1, 1));
    expect(screen.getByText('f1.pdf')).toBeTruthy();
    expect(screen.getByText('f100.pdf')).toBeTruthy();
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByLabelText('Удалить f100.pdf')).toBeNull();
    fireEvent.press(screen.getByLabelText('Удалить f1.pdf'));
    expect(test.seen).toContainEqual(A.attachmentDel(file(1, ME)));
  });

  test('a double tap on delete posts one deletion; the answered list frees the button', async () => {
    const test = await mount(<RNImagePicker appointmentId={7003} />, files(2, 0));
    const deletions = () => test.seen.filter((action) => action.type === A.ATTACHMENT_DEL);
    // Both presses happen before any answer arrives, which is the window in which a second
    // deletion could be sent.
    fireEvent.press(screen.getByLabelText('Удалить f1.pdf'));
    fireEvent.press(screen.getByLabelText('Удалить f1.pdf'));
    expect(deletions()).toHaveLength(1);
    // The arrival of the answer unlocks deletion, whatever it holds: the list is empty here, and
    // the row of f2.pdf is still there to be pressed next.
    await act(async () => {
      test.store.dispatch({ type: A.ATTACHMENTS_SET, params: [] });
    });
    fireEvent.press(screen.getByLabelText('Удалить f2.pdf'));
    expect(deletions()).toHaveLength(2);
  });

  test('progress shows only strictly between 0 and 1; a cancel refreshes and closes the sheet', async () => {
    const { api, calls } = fakeUploads();
    const test = await mount(<RNImagePicker appointmentId={7003} room={901} uploads={api} />);
    fireEvent.press(screen.getByText('Прикрепить документы'));
    fireEvent.press(screen.getByLabelText('Выбрать документ'));
    // The fake records synchronously, so the call is already there right after the press. The
    // `room` prop comes out as `conference_id`.
    const [{ kind, options }] = calls;
    expect([kind, options.appointment_id, options.conference_id]).toEqual(['document', 7003, 901]);
    act(() => options.onStart?.());
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    // 5 of 10 is 0.5 and shows the bar. 10 of 10 is 1 and hides it again, just as it was hidden
    // after the start, before any progress.
    act(() => options.onProgress?.({ loaded: 5, total: 10 }));
    expect(screen.getByTestId('upload-progress')).toBeTruthy();
    act(() => options.onProgress?.({ loaded: 10, total: 10 }));
    expect(screen.queryByTestId('upload-progress')).toBeNull();

    fireEvent.press(screen.getByText('Прикрепить документы'));
    // `useUploaderState` sends the same refresh on mounting. Emptying the list makes sure the
    // match below comes from `onDone`.
    test.seen.length = 0;
    // `onDone` without a name is how `choose` in upload.ts reports a cancelled picker.
    act(() => options.onDone?.());
    expect(test.seen).toContainEqual(A.patientAppointmentsGet({ appointment_id: 7003 }));
    expect(screen.queryByTestId('file-upload-box')).toBeNull();
  });
});

describe('FileUploader', () => {
  // `FileUploader` is mounted without props, so the appointment and the room it works with have to
  // come from the store; this dispatch supplies 7003 and 901.
  const conference = (test: TestStore) =>
    act(() => {
      test.store.dispatch(A.setRoomToken({ token: 't', session: 's', conference: 901, appointment_id: 7003 }));
    });
  // `void` drops the emitter's return value, so `act` gets a callback without a result.
  const message = (room: number) => act(() => void telemedicineEmitter.emit(A.CHAT_MESSAGE, { room }));

  test('a new message of the room opens the chat; another room’s or one while the upload sheet is open does not', async () => {
    const test = await mount(<FileUploader />);
    conference(test);
    // Room 5 is not the conference's room 901, so the chat must stay closed.
    message(5);
    expect(screen.queryByText('Чат')).toBeNull();
    fireEvent.press(screen.getByLabelText('Прикрепить документы'));
    message(901);
    expect(screen.getByTestId('file-upload-box')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    // The same message as before now opens the chat, which shows that the open sheet, and not the
    // room, held the earlier one back.
    message(901);
    expect(screen.getByText('Чат')).toBeTruthy();
  });

  test('at 20 own files attach alerts and opens no sheet', async () => {
    const test = await mount(<FileUploader />, files(20));
    conference(test);
    fireEvent.press(screen.getByLabelText('Прикрепить документы'));
    expect(alert).toHaveBeenCalled();
    expect(screen.queryByTestId('file-upload-box')).toBeNull();
  });
});

describe('the card block', () => {
  // Each row after the first breaks one condition: a relation is set, the visit is unpaid, or it
  // is not `isTm`. Any one of them hides the button.
  test.each([
    [{ isPaid: true, isTm: true, relation: '' }, true],
    [{ isPaid: true, isTm: true, relation: 'phone' }, false],
    [{ isPaid: false, isTm: true, relation: '' }, false],
    [{ isPaid: true, isTm: false, relation: '' }, false],
  ])('the chat button for %j: %s', (card, shown) => {
    expect(showsChatButton(card)).toBe(shown);
  });

  // A missing room and a count of 0 look alike, with no badge and the button enabled. Only
  // `fetching` disables it, and the count of 3 stays visible meanwhile.
  test.each([
    [undefined, { badge: undefined, disabled: false }],
    [{ unread: 0 }, { badge: undefined, disabled: false }],
    [
      { unread: 3, fetching: true },
      { badge: 3, disabled: true },
    ],
  ])('the button for the room %j', (entry, state) => {
    expect(chatButtonState(entry)).toEqual(state);
  });

  // The card's own props are the same in both rows, so `hideRejectBtn` alone decides whether the
  // upload and chat buttons appear.
  test.each([
    [true, true],
    [false, false],
  ])('the appointment card ends with the block only where its host asks (%s)', async (hideRejectBtn, shown) => {
    await mount(
      <Appointment appointmentId={7003} isPaid is_tm title="Онлайн" hideRejectBtn={hideRejectBtn} onChat={() => undefined} />,
    );
    expect(screen.queryByText('Загрузить файлы') !== null).toBe(shown);
    expect(screen.queryByText('Чат с врачом') !== null).toBe(shown);
  });

  test('the badge follows the unread count and a press opens the chat', async () => {
    const onChat = jest.fn();
    const test = await mount(<AppointmentAttachments appointmentId={7003} isPaid isTm relation="" onChat={onChat} />);
    // The count is reported for the appointment id, so it has to be the 7003 the block was mounted
    // with for the badge to change.
    act(() => {
      test.store.dispatch({ type: CHAT_ROOM_UNREAD_SUCCESS, params: { appointment_id: 7003, unread: 2 } });
    });
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('Чат с врачом'));
    expect(onChat).toHaveBeenCalled();
  });

  test.each([
    ['with files', files(1, 1), 1],
    ['without any', [], 0],
  ])('the "Прикрепленные документы" heading shows %s', async (_name, attachments, shown) => {
    // Counting the matches also catches a heading repeated for each file: two files must still
    // give one heading.
    await mount(<AppointmentAttachments appointmentId={7003} isPaid isTm relation="" />, attachments);
    expect(screen.queryAllByText('Прикрепленные документы')).toHaveLength(shown);
  });
});
