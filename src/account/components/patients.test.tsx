/*
 * These tests drive the patient lists through a real store and rendered screens. Most mount a
 * screen, dispatch the end of a request by hand in place of the server, press something, and then
 * compare the requests sent or the route reached. They cover choosing, reordering, deleting and
 * password recovery in the booking list, then the picker that keeps one patient chosen. Two tables
 * check the name and deletion helpers without a screen. The order matters: the lists must be
 * answered before a row can be pressed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { renderRestoredScreen } from '../../store/testing/renderWithStore';
import * as A from '../actions';
import { ChosePatient } from './ChosePatient';
import { Patients } from './Patients';
import type { ChosenPatient } from '../userStateDefaults';
import { displayName } from './formatting';
import { findingsOf } from './useAddedPatientDeletion';
import { moveItem } from './DraggableList';

/**
 * Both names contain the same surname stem, so one pattern finds both own rows and leaves the
 * added patient out.
 */
const own = [
  { talvera_user_id: 2001, name: 'Ольга Викторовна Кузнецова' },
  { talvera_user_id: 2002, name: 'Павел Олегович Кузнецов' },
];
/**
 * The relation belongs to the record because a deletion has to send it along with the id.
 */
const added = [{ talvera_user_id: 2101, name: 'Ёлка Андреевна Белова', relation: 'phone' }];
const user = { token: 'tok-added', phone: '9002223344' };

/** The booking's listing ends with `answer`. */
const listed = (answer: { error: boolean; data: unknown }) => ({ type: 'GET_APPOINTMENTS_SET', ...answer });

/**
 * Mounts the booking's list with both lists answered, so each test starts with two own patients
 * and one added one.
 */
async function mountBooking() {
  const view = await renderRestoredScreen(
    () => <ChosePatient fetchBy="token" navigateTo="MakeAppointmentServices" withAdded withAddPatient />,
    { user, routes: ['MakeAppointmentServices', 'MakeAppointmentAddPatient', 'MakeAppointmentRegisterPatient'] },
  );
  act(() => {
    view.store.dispatch({ type: A.userRequests.patientsByToken.end, error: false, data: { users: own } });
    view.store.dispatch({ type: A.userRequests.patientsAdded.end, error: false, data: { users: added } });
  });
  return view;
}

describe('names', () => {
  // The last word moves to the front. The second name splits at its spaces into an empty part,
  // "пациенты" and "Все", so the leading space survives and two spaces stand in the middle.
  test.each([
    ['Ольга Викторовна Кузнецова', 'Кузнецова Ольга Викторовна'],
    [' пациенты Все', 'Все  пациенты'],
    ['Иван', 'Иван'],
  ])('%p shows as %p', (name, shown) => expect(displayName(name)).toBe(shown));

  test('a row dropped at another place moves there, the rest keep their order', () => {
    expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    // A target past the end puts the row last: index 9 in a list of three acts like index 2.
    expect(moveItem(['a', 'b', 'c'], 0, 9)).toEqual(['b', 'c', 'a']);
  });
});

describe('ChosePatient', () => {
  test('loads on mount, lists own and added patients, and chooses with the route parameters', async () => {
    const view = await mountBooking();
    // Comparing the whole array also proves that mounting asks for the own list exactly once.
    expect(view.sent(A.userRequests.patientsByToken.start)).toEqual([
      { type: A.userRequests.patientsByToken.start, params: { token: 'tok-added' } },
    ]);
    expect(view.sent(A.userRequests.patientsAdded.start)).toHaveLength(1);
    expect(screen.getByText('Кузнецова Ольга Викторовна')).toBeTruthy();
    expect(screen.getByText('Ранее записанные')).toBeTruthy();
    expect(screen.getByTestId('add-patient')).toBeTruthy();
    fireEvent.press(screen.getByTestId('patient-2101'));
    // The landing screen shows its route parameters as JSON text. Parameters that are undefined
    // drop out there, so the expected object needs just the two that are set.
    const landed = JSON.parse(String(screen.getByTestId('landed-MakeAppointmentServices').props.children));
    expect(landed).toEqual({ isAdded: true, chosenPatient: added[0] });
  });

  test.each([
    [
      'the own list',
      A.userRequests.patientsByToken.create({ token: 'tok-added' }),
      A.userRequests.patientsByToken.end,
      { users: own },
    ],
    [
      'the added list',
      A.userRequests.patientsAdded.create({ token: 'tok-added' }),
      A.userRequests.patientsAdded.end,
      { users: added },
    ],
  ])('a press while %s reloads waits for it, then goes on with the patient', async (_name, reload, end, data) => {
    // Both lists are already filled here; the reload alone holds the press back. It must wait even
    // when the other list is the one reloading, which is why an own patient is pressed in both
    // rows.
    const view = await mountBooking();
    act(() => {
      view.store.dispatch(reload);
    });
    fireEvent.press(screen.getByTestId('patient-2001'));
    // The press is remembered, not dropped: nothing has opened yet, and no second press follows
    // below.
    expect(screen.queryByTestId('landed-MakeAppointmentServices')).toBeNull();
    await act(async () => {
      view.store.dispatch({ type: end, error: false, data });
    });
    const landed = JSON.parse(String(screen.getByTestId('landed-MakeAppointmentServices').props.children));
    // An own patient goes on with isAdded false, even when it was the added list that had to
    // finish.
    expect(landed).toEqual({ isAdded: false, chosenPatient: own[0] });
  });

  test('a drop sends the new order of the own list at once', async () => {
    const view = await mountBooking();
    const row = screen.getByTestId('patient-2002');
    // The accessibility action stands in for a drag: "decrement" moves the second row up one
    // place, from index 1 to 0, which gives the order 2002, 2001.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(view.sent(A.userRequests.patientsByTokenOrder.start).map((a) => a.params)).toEqual([
      { token: 'tok-added', order: [2002, 2001] },
    ]);
    // No answer to the order request has been dispatched, so the new order on screen comes from
    // the drop itself.
    expect(screen.getAllByText(/Кузнецов/).map((n) => n.props.children)).toEqual([
      'Кузнецов Павел Олегович',
      'Кузнецова Ольга Викторовна',
    ]);
  });

  // A paid visit counts as paid when it also cost something; passing a cost of 0 tests the other
  // side of that rule.
  const visit = (paid: boolean, cost = 1500) => ({ appointment_id: 1, paid, appointment_cost: cost });
  // [case, listing answer, the dialog shown, the buttons pressed, the deletion sent]
  test.each([
    ['no appointments', { error: false, data: { appointments: [] } }, 'dialog-delete-plain', ['dialog-delete'], 0],
    ['a failed listing', { error: true, data: { error: 'CLIENT_ERROR' } }, 'dialog-delete-plain', ['dialog-delete'], 0],
    [
      'unpaid ones, "yes"',
      { error: false, data: { appointments: [visit(false)] } },
      'dialog-delete-appointments',
      ['dialog-yes'],
      1,
    ],
    [
      'unpaid ones, "no"',
      { error: false, data: { appointments: [visit(false)] } },
      'dialog-delete-appointments',
      ['dialog-no'],
      0,
    ],
    [
      'paid at no cost counts as unpaid',
      { error: false, data: { appointments: [visit(true, 0)] } },
      'dialog-delete-appointments',
      ['dialog-yes'],
      1,
    ],
    [
      'a paid one, "yes" then the notice',
      { error: false, data: { appointments: [visit(true)] } },
      'dialog-delete-appointments',
      ['dialog-yes', 'dialog-ok'],
      null,
    ],
    ['cancelled', { error: false, data: { appointments: [] } }, 'dialog-delete-plain', ['dialog-cancel'], null],
  ] as const)('%s', async (_case, answer, dialog, presses, withAppointments) => {
    // A "no" still deletes the patient, with with_appointments 0, and "yes" sends 1. Null in the
    // last column expects no deletion at all, as after a cancel or the paid notice.
    const view = await mountBooking();
    fireEvent.press(screen.getByTestId('patient-2101-delete'));
    // The deletion first asks for this patient's visits, because the answer decides which dialog
    // appears. A failed listing leads to the plain dialog, like an empty one.
    expect(view.sent('GET_APPOINTMENTS_FETCH').map((a) => a.params)).toEqual([{ token: 'tok-added', talvera_user_id: 2101 }]);
    // No dialog before the listing this deletion started has ended.
    expect(screen.queryByTestId(dialog)).toBeNull();
    act(() => {
      view.store.dispatch({ type: 'GET_APPOINTMENTS_FETCH', params: {} });
    });
    act(() => {
      view.store.dispatch(listed(answer));
    });
    expect(screen.getByTestId(dialog)).toBeTruthy();
    for (const press of presses) {
      // The notice about paid visits must have replaced the question before its button is pressed.
      if (press === 'dialog-ok') expect(screen.getByTestId('dialog-delete-paid')).toBeTruthy();
      fireEvent.press(screen.getByTestId(press));
    }
    const deletions = view.sent(A.userRequests.patientDelete.start).map((a) => a.params);
    expect(deletions).toEqual(
      withAppointments === null
        ? []
        : [{ token: 'tok-added', talvera_user_id: 2101, relation: 'phone', with_appointments: withAppointments }],
    );
    // Whatever was pressed, none of the three dialogs may stay open.
    expect(screen.queryByTestId('dialog-delete-plain')).toBeNull();
    expect(screen.queryByTestId('dialog-delete-appointments')).toBeNull();
    expect(screen.queryByTestId('dialog-delete-paid')).toBeNull();
  });

  test("a journal reload of another patient's visits in between is not taken for the findings", async () => {
    const view = await mountBooking();
    fireEvent.press(screen.getByTestId('patient-2101-delete'));
    // The journal asks for its own patient's list, which cuts this check off, and gets a paid visit.
    act(() => {
      // Same action type as the check's own request, so the two can be told apart just by the
      // patient in the parameters.
      view.store.dispatch({ type: 'GET_APPOINTMENTS_FETCH', params: { token: 'tok-added', talvera_user_id: 2001 } });
    });
    act(() => {
      view.store.dispatch(listed({ error: false, data: { appointments: [visit(true)] } }));
    });
    // The paid visit belongs to patient 2001. Taking it for the findings would open the
    // appointments dialog for patient 2101.
    expect(screen.queryByTestId('dialog-delete-appointments')).toBeNull();
    // The check asks again for its own patient and goes by that answer.
    const asked = view.sent('GET_APPOINTMENTS_FETCH').map((a) => a.params.talvera_user_id);
    // The check's request, the journal's, then the check's repeated one, in that order.
    expect(asked).toEqual([2101, 2001, 2101]);
    act(() => {
      view.store.dispatch(listed({ error: false, data: { appointments: [] } }));
    });
    // The second answer is empty, so the plain dialog shows that the journal's paid visit left no
    // trace.
    expect(screen.getByTestId('dialog-delete-plain')).toBeTruthy();
  });

  test('the end of a deletion reloads the lists, failed or not', async () => {
    const view = await mountBooking();
    // Mounting has already loaded the list, so the test counts from here instead of expecting a
    // fixed number.
    const before = view.sent(A.userRequests.patientsByToken.start).length;
    act(() => {
      view.store.dispatch(
        A.userRequests.patientDelete.create({ token: 't', talvera_user_id: 1, relation: 'phone', with_appointments: 0 }),
      );
    });
    act(() => {
      view.store.dispatch({ type: A.userRequests.patientDelete.end, error: true, data: { error: 'SERVER_ERROR' } });
    });
    // One more load even though the deletion ended in an error; the list on screen then matches
    // the server again.
    expect(view.sent(A.userRequests.patientsByToken.start).length).toBe(before + 1);
  });

  // The request needs a code whose number is not 0 and a patient id other than 0. "0427" must
  // arrive as text, or its leading zero would be lost.
  test.each([
    ['0427', 2001, true],
    ['0000', 2001, false],
    ['0427', 0, false],
  ])('recovery with the code %p and the patient %p sends the password request: %p', async (code, id, sends) => {
    // With fetchBy "none" the rows come from the answer to the code check, dispatched below, and
    // not from the account's own list.
    const view = await renderRestoredScreen(
      () => <ChosePatient fetchBy="none" isPasswordRecovery navigateTo="MenuSettings" additionalParams={{ code }} />,
      { user: { token: 'tok', phone: '9003334455' } },
    );
    act(() => {
      view.store.dispatch({
        type: A.userRequests.passwordRecoveryCheckCode.end,
        error: false,
        data: { users: [{ talvera_user_id: id, name: 'Дмитрий Алексеевич Соколов' }] },
      });
    });
    expect(screen.getByText('Чей пароль вы хотите восстановить?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`patient-${id}`));
    // The phone is sent as a number although the store holds it as text, while the code stays
    // text.
    expect(view.sent(A.userRequests.passwordRecoveryGetPassword.start).map((a) => a.params)).toEqual(
      sends ? [{ token: 'tok', phone: 9003334455, code, talvera_user_id: id }] : [],
    );
  });
});

describe('Patients', () => {
  /** The journal's use: the picker over a host that keeps the choice, with the `patient` slice. */
  async function mountPicker() {
    // Records each call of changePatient, undefined included, so a choice that was dropped for a
    // moment still shows up.
    const choices: Array<ChosenPatient | undefined> = [];
    function Host() {
      // The added patient starts as the chosen one, so the deletion below hits the current choice.
      const [chosen, setChosen] = React.useState<ChosenPatient | undefined>(added[0]);
      return (
        <Patients
          fetchBy="token"
          useInRedux
          chosenPatient={chosen}
          changePatient={(patient) => {
            choices.push(patient);
            setChosen(patient);
          }}
        />
      );
    }
    const view = await renderRestoredScreen(Host, { user });
    act(() => {
      view.store.dispatch({ type: A.userRequests.patientsByToken.end, error: false, data: { users: own } });
      view.store.dispatch({ type: A.userRequests.patientsAdded.end, error: false, data: { users: added } });
    });
    return { view, choices };
  }

  // Paid and with a cost, so "yes" leads to the notice instead of a deletion.
  const visit = { appointment_id: 1, paid: true, appointment_cost: 1500 };
  // [case, the listing's appointments, the buttons pressed, whether the chosen patient was deleted]
  test.each([
    ['cancelled', [], ['dialog-cancel'], false],
    ['only the paid notice', [visit], ['dialog-yes', 'dialog-ok'], false],
    ['deleted', [], ['dialog-delete'], true],
  ] as const)(
    'deleting the chosen patient, %s: the choice goes only with the deletion',
    async (_case, appointments, presses, deleted) => {
      const { view, choices } = await mountPicker();
      fireEvent.press(screen.getByTestId('patients-picker'));
      fireEvent.press(screen.getByTestId('patient-2101-delete'));
      // The sheet leaves the screen before the listing starts.
      await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
      // The picker uses a request type of its own for this listing, apart from the one the
      // booking's list sends.
      expect(view.sent('GET_APPOINTMENTS_TO_DELETE_FETCH').map((a) => a.params)).toEqual([
        { token: 'tok-added', talvera_user_id: 2101 },
      ]);
      act(() => {
        view.store.dispatch({ type: 'GET_APPOINTMENTS_TO_DELETE_SET', error: false, data: { appointments } });
      });
      for (const press of presses) fireEvent.press(screen.getByTestId(press));
      // Real time passes here so that work put off by a timer can run before the choices are
      // checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // Undefined is the cleared choice. Cancelling, or just reading the paid notice, must not
      // clear it.
      expect(choices.includes(undefined)).toBe(deleted);
      // The picker is gone while no patient is chosen and the deletion is still running.
      expect(Boolean(screen.queryByTestId('patients-picker'))).toBe(!deleted);
      if (!deleted) {
        expect(view.sent(A.userRequests.patientDelete.start)).toEqual([]);
        return;
      }
      // Once the deletion has ended, the first own patient is chosen.
      act(() => {
        view.store.dispatch({ type: A.userRequests.patientDelete.end, error: false, data: {} });
      });
      // The lists were not answered anew here, so the replacement comes from the own patients
      // already stored.
      expect(choices[choices.length - 1]).toEqual(own[0]);
      expect(view.store.getState().patient.chosenPatient).toEqual(own[0]);
    },
  );
});

/**
 * A screen that draws the picker once the account's list is in the store, keeping the choices it is told of; `beside`
 * is drawn after the picker.
 */
async function showPickerOverStoredList(beside: React.ReactNode = null) {
  const choices: Array<ChosenPatient | undefined> = [];
  // Replaced with a working function on each render of the host; until then a call does nothing.
  let show: () => void = () => undefined;
  function Host() {
    // The picker stays unmounted until the list is stored, which sets up its first draw over
    // existing data.
    const [shown, setShown] = React.useState(false);
    const [chosen, setChosen] = React.useState<ChosenPatient | undefined>(undefined);
    show = () => setShown(true);
    return shown ? (
      <>
        <Patients
          fetchBy="token"
          useInRedux
          chosenPatient={chosen}
          changePatient={(patient) => {
            choices.push(patient);
            setChosen(patient);
          }}
        />
        {beside}
      </>
    ) : null;
  }
  const view = await renderRestoredScreen(Host, { user });
  act(() => {
    view.store.dispatch({ type: A.userRequests.patientsByToken.end, error: false, data: { users: own } });
  });
  // Flipping the state inside act mounts the picker and runs its effects before the function
  // returns.
  act(() => show());
  return { view, choices };
}

describe('Patients over a stored list', () => {
  // [case, the refreshed list, the choices made]
  test.each([
    ['the refresh keeps the patient', own, [own[0]]],
    ['the refresh no longer has the patient', [own[1]], [own[0], own[1]]],
  ] as const)('the first stored patient is chosen at once; %s', async (_case, refreshed, expected) => {
    // A refreshed list that still has patient 2001 adds no second call. One holding just patient
    // 2002 makes the choices own[0], then own[1].
    const { view, choices } = await showPickerOverStoredList();
    // Chosen before the list's refresh has answered.
    expect(choices).toEqual([own[0]]);
    // A stored list doesn't replace loading: the picker still asks for a fresh one.
    expect(view.sent(A.userRequests.patientsByToken.start).length).toBeGreaterThan(0);
    act(() => {
      view.store.dispatch({ type: A.userRequests.patientsByToken.end, error: false, data: { users: refreshed } });
    });
    expect(choices).toEqual(expected);
    // The store's slice has to follow the last choice, not merely the host's own state.
    expect(view.store.getState().patient.chosenPatient).toEqual(expected[expected.length - 1]);
  });

  test('shows the patient it chooses in its first draw, not a draw later', async () => {
    // Stays undefined if the probe never runs, and the strict comparison with true fails then as
    // well.
    let rowInFirstDraw: boolean | undefined;
    // Beside the picker, its layout effect runs in the commit that first draws the picker.
    function Probe() {
      // Layout effects run synchronously within the commit. A row that needed another render would
      // not be found yet and would give false.
      React.useLayoutEffect(() => {
        rowInFirstDraw = screen.queryByTestId('patients-picker') !== null;
      }, []);
      return null;
    }
    const { view } = await showPickerOverStoredList(<Probe />);
    expect(rowInFirstDraw).toBe(true);
    expect(screen.getByText('Кузнецова Ольга Викторовна')).toBeTruthy();
    expect(view.store.getState().patient.chosenPatient).toEqual(own[0]);
  });
});

describe('the findings of a listing', () => {
  // A missing list counts as no visits. A failed listing is ignored even when its data holds a
  // paid visit. A paid value of 1 counts like true.
  test.each([
    [
      { error: false, data: { appointments: [] } },
      { hasAppointments: false, hasPaid: false },
    ],
    [
      { error: false, data: {} },
      { hasAppointments: false, hasPaid: false },
    ],
    [
      { error: true, data: { appointments: [{ appointment_id: 1, paid: true, appointment_cost: 5 }] } },
      { hasAppointments: false, hasPaid: false },
    ],
    [
      { error: false, data: { appointments: [{ appointment_id: 1, paid: 1, appointment_cost: 5 }] } },
      { hasAppointments: true, hasPaid: true },
    ],
  ])('%j', (answer, expected) => expect(findingsOf(answer)).toEqual(expected));
});

describe('Patients loading', () => {
  test('the lists load once when the screen opens, and again each time it is shown again', async () => {
    let navigate: (name: string) => void = () => undefined;
    let back: () => void = () => undefined;
    // Hands the navigation functions out of the component, so the test can leave the screen and
    // come back.
    function Host() {
      const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
      navigate = (name) => navigation.navigate(name);
      back = () => navigation.goBack();
      return <Patients fetchBy="token" chosenPatient={own[0]} changePatient={() => undefined} />;
    }
    const view = await renderRestoredScreen(Host, { user, routes: ['Elsewhere'] });
    // Counts the loads of the own and the added list, in this order, since the screen opened.
    const loads = () => [
      view.sent(A.userRequests.patientsByToken.start).length,
      view.sent(A.userRequests.patientsAdded.start).length,
    ];
    expect(loads()).toEqual([1, 1]);
    await act(async () => {
      navigate('Elsewhere');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Leaving must not load anything; the counts stay at one each.
    expect(loads()).toEqual([1, 1]);
    await act(async () => {
      back();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Coming back adds one load per list, from one to two, so a return refreshes both without
    // doubling either.
    expect(loads()).toEqual([2, 2]);
  });
});
