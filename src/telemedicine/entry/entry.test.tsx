/*
 * Renders the real entry screen on a test store and checks which view it picks, what it requests,
 * and how consultations are listed, paid for and cancelled. Each test seeds the store through
 * openEntry with the actions a server answer would produce, lets pending promises settle, then
 * presses buttons. Results are read from the dispatched actions and from a mocked navigate, so no
 * other screen opens.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../store/testing/renderWithStore';
import NavigationService from '../../navigation/NavigationService';
import { appointmentRequests, appointmentsActions } from '../../booking';
import { PAYMENT_POLICY_MODAL_SET } from '../../payments';
import { nuvaliAppSuccess } from '../nuvaliReducer';
import { MenuTelemedcineMakeAppointmentContainer } from './entryScreens';

const holder = { talvera_user_id: 1001, name: 'Иван Петрович Смирнов' };
const relative = { talvera_user_id: 1002, name: 'Анна Сергеевна Смирнова' };
/**
 * Local time marked with a Z and cut to the full minute: at 12:00:30 an offset of 20 gives
 * 12:20:00, whatever the real UTC offset is.
 */
const wall = (minutes: number) => `${dayjs(Date.now() + minutes * 60_000).format('YYYY-MM-DDTHH:mm')}:00.000Z`;
/**
 * Paid, online and the holder's unless the fields say otherwise; they are spread last, so they
 * override the defaults.
 */
const consultation = (appointment_id: number, minutes: number, fields: object = {}) => ({
  appointment_id,
  appointment_date_time: wall(minutes),
  is_tm: true,
  paid: true,
  appointment_cost: 1000,
  appointment_spec: `Консультация ${appointment_id}`,
  talvera_user_id: 1001,
  ...fields,
});

/**
 * Undefined and an empty array differ: undefined dispatches no answer at all, as after a failed
 * load, while [] is an answer with no consultations.
 */
function openEntry(upcoming: object[] | undefined, { siblingInForce = false } = {}) {
  const rendered = renderScreen(MenuTelemedcineMakeAppointmentContainer, {
    first: 'MenuTelemedcineMakeAppointment',
    user: { token: 'tok' },
  });
  act(() => {
    // The siblingInForce option becomes the disabled field; installed stays false, so the test
    // below meets an app that cannot be opened.
    rendered.store.dispatch(
      nuvaliAppSuccess({ success: 1, data: { installed: false, disabled: siblingInForce, deep_link: 'x://home' } }),
    );
    rendered.store.dispatch({ type: 'GET_PATIENTS_BY_TOKEN_SET', data: { users: [holder, relative] } });
    // The end action of the request is dispatched by hand, which fills the list without a server.
    if (upcoming)
      rendered.store.dispatch({ type: appointmentRequests.appointmentsUpcoming.end, data: { appointments_upcoming: upcoming } });
  });
  return rendered;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Fake timers also hold the clock, so offsets computed by wall and the screen's own Date.now()
  // agree.
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed; after the switch to
  // real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  navigate.mockRestore();
});

describe('the telemedicine entry', () => {
  // The values 29 and 31 lie on either side of the half hour for which a started consultation
  // still counts.
  it.each([
    ['a paid consultation in 20 minutes: preparation', [consultation(1, 20)], 'telemedicine-preparation'],
    ['an unpaid one, which still counts: preparation', [consultation(1, 20, { paid: false })], 'telemedicine-preparation'],
    ['one that began 29 minutes ago: preparation', [consultation(1, -29)], 'telemedicine-preparation'],
    ['one that began 31 minutes ago: invitation', [consultation(1, -31)], 'telemedicine-invitation'],
    ['only face-to-face visits: invitation', [consultation(1, 20, { is_tm: false })], 'telemedicine-invitation'],
    ['a failed load, with no list: invitation', undefined, 'telemedicine-invitation'],
  ])('with %s', async (_name, upcoming, view) => {
    openEntry(upcoming);
    // An empty async act lets waiting promises and the updates they cause finish before the screen
    // is examined.
    await act(async () => undefined);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('the invitation books an online visit from the patient step', async () => {
    const { sent, store } = openEntry([]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('telemedicine-book'));
    expect(sent(appointmentsActions.GET_APPOINTMENTS_TYPE_SET).map((a) => (a as unknown as { data: unknown }).data)).toEqual([
      'tm',
    ]);
    expect(store.getState().appointments.appointmentsType.appointmentsType).toBe('tm');
    expect(navigate).toHaveBeenCalledWith('MakeAppointmentChosePatient');
  });

  it('with the sibling app in charge loads nothing and, unable to open it, says so', async () => {
    const { sent } = openEntry([], { siblingInForce: true });
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith('MenuTelemedicineDisabled');
    // No start action for the upcoming list proves that the focus handler returned before its
    // requests.
    expect(sent(appointmentRequests.appointmentsUpcoming.start)).toEqual([]);
  });
});

describe('the online consultations of the account', () => {
  // Visit 11 is given before the earlier 12, so the order proves the sorting. Visit 13 falls out
  // as face-to-face and 14 as begun 31 minutes ago.
  it('list every patient’s consultations, earliest first, and no face-to-face visit', async () => {
    openEntry([
      consultation(11, 120),
      consultation(12, 20, { talvera_user_id: 1002 }),
      consultation(13, 30, { is_tm: false }),
      consultation(14, -31),
    ]);
    await act(async () => undefined);
    const cards = screen.getAllByTestId(/^appointment-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['appointment-12', 'appointment-11']);
  });

  it('pay a relative’s consultation, after the consent, as the relative’s', async () => {
    const { store, sent } = openEntry([consultation(11, 120), consultation(12, 60, { talvera_user_id: 1002, paid: false })]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('pay-12'));
    expect(sent(PAYMENT_POLICY_MODAL_SET)).toHaveLength(1);
    // Checked before the consent is given: the press alone must not reach the payment screen.
    // Calling the stored onPress then stands for the user's agreement.
    expect(navigate).not.toHaveBeenCalledWith('MenuBonusPayment', expect.anything());
    act(() => store.getState().payment.policyModal.onPress?.());
    expect(navigate).toHaveBeenCalledWith('MenuBonusPayment', {
      paymentScreen: expect.objectContaining({
        route: 'AppointmentPayment',
        params: expect.objectContaining({ appointment_id: 12, appointment_cost: 1000, chosenPatient: relative }),
      }),
    });
  });

  it('cancel a relative’s consultation with the relative’s id', async () => {
    const { sent } = openEntry([consultation(11, 120), consultation(12, 60, { talvera_user_id: 1002, paid: false })]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('cancel-12'));
    fireEvent.press(screen.getByTestId('deletion-confirm'));
    // The id is 1002 although the holder is the chosen patient, and there is no isPaid key because
    // the visit is unpaid.
    expect(sent(appointmentsActions.appointmentRequests.deleteAppointment.start).map((a) => a.params)).toEqual([
      { token: 'tok', talvera_user_id: 1002, appointment_id: 12 },
    ]);
  });
});
