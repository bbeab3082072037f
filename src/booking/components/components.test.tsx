/*
 * Checks the visit card and the sheets around it through what a patient sees and presses. The card
 * is drawn with a hand-made context, so the clock, the payment mode and the sibling-app flag are
 * set by each case. The countdown cases run on fake timers from a fixed moment, while the sheet
 * cases wait on real ones for animations to end. Preparation-note cases also drive the provider
 * from outside React with prepareInfoSetState, which is why those calls sit inside act once a
 * sheet is mounted.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { PrepareInfoProvider, prepareInfoSetState } from '../PrepareInfoProvider';
import { AppointmentView, type CardContext } from './Appointment';
import { DeletionDialog } from './DeletionDialog';
import { PrepareInfo } from './PrepareInfo';
import { ModalDisallowRec } from './ModalDisallowRec';
import { cardDateLine } from '../appointmentTime';
import { darkTheme, lightTheme } from '../../native/components/theme/tokens';

// The date line is drawn once per card render: a counter of the card's renders.
jest.mock('../appointmentTime', () => {
  // The other exports stay real, and the wrapped function still returns the real date line, so
  // cards look the same while their calls are counted.
  const actual = jest.requireActual('../appointmentTime');
  return { ...actual, cardDateLine: jest.fn(actual.cardDateLine) };
});

/**
 * Call this inside a test: Date.now is picked up at that moment, so under fake timers the card
 * gets the fake clock. Given fields come last and win over the defaults.
 */
const context = (fields: Partial<CardContext> = {}): CardContext => ({
  siblingAppInForce: false,
  autoPaid: false,
  now: Date.now,
  rebook: jest.fn(),
  ...fields,
});

/** Creation time `minutesAgo` before now, in the clinic's +03:00 form. */
const createdAgo = (minutesAgo: number) => {
  // Shifting the instant by three hours lets the UTC text of toISOString read as +03:00 wall time.
  // At 09:00Z, 19 minutes ago is 08:41Z, which comes out as 2026-03-10 11:41:00.
  const moscow = new Date(Date.now() - minutesAgo * 60_000 + 3 * 3600_000).toISOString();
  return `${moscow.slice(0, 10)} ${moscow.slice(11, 19)}`;
};

describe('the pay countdown', () => {
  // A fixed start makes the remaining times exact, and the real timers come back afterwards
  // because the sheet cases below wait on setTimeout.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // An unpaid online visit for the next day with a payment handler; only its age and who
  // registered it vary, and these two decide the time left to pay.
  const online = (minutesAgo: number, registeredByPatient: boolean) => ({
    appointmentId: 7,
    title: 'Онлайн',
    datetime: '2026-03-11T10:00:00.000Z',
    cost: 1200,
    is_tm: true,
    createtime: createdAgo(minutesAgo),
    registeredByPatient,
    makePayment: jest.fn(),
  });
  // The online mark is a picture loaded on first draw: it arrives before the test looks.
  const drawOnline = async (minutesAgo: number, registeredByPatient: boolean) => {
    // The context is new for each drawing, but a single drawing keeps the same one, so later
    // changes on screen come from the timer and not from new properties.
    renderWithStore(<AppointmentView {...online(minutesAgo, registeredByPatient)} context={context()} />);
    await act(async () => undefined);
  };

  // The same age gives different remainders: 19 minutes plus 01:00 makes a 20-minute window for
  // the patient, and 19 minutes plus 01:41:00 makes two hours for the clinic. The hours part
  // appears only in the longer label.
  test.each([
    ['made by the patient 19 minutes ago: about a minute left', 19, true, /Оплатить 1200₽ \(01:00\)/],
    ['made by the clinic 19 minutes ago: hours, minutes and seconds', 19, false, /\(01:41:00\)/],
  ])('%s', async (_name, ago, byPatient, label) => {
    await drawOnline(ago, byPatient);
    // The label for screen readers must carry the amount too; the fallback to an empty string
    // turns a missing label into a plain mismatch.
    expect(screen.getByTestId('pay-7').props.accessibilityLabel ?? '').toMatch(/Оплатить 1200₽/);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('the card goes for good when the window ends, and a tick draws no card again', async () => {
    await drawOnline(19, true);
    // The mock's calls are not cleared between cases, so the count is compared with this starting
    // figure and not with zero.
    const before = (cardDateLine as jest.Mock).mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/\(00:59\)/)).toBeTruthy();
    // The countdown ticks inside its own text: the card itself is not drawn again.
    expect((cardDateLine as jest.Mock).mock.calls.length).toBe(before);
    // Together with the first second this makes 61 seconds, just past the one minute that was
    // left.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('appointment-7')).toBeNull();
  });

  test('a window that has already ended hides the card at once', async () => {
    // 25 minutes is beyond the patient's 20, so the card has to go on the first short timer step,
    // without waiting for a full second.
    await drawOnline(25, true);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('appointment-7')).toBeNull();
  });
});

describe('card marks', () => {
  // The far date keeps the visit ahead of the real clock, since these cases do not use fake
  // timers.
  const onlineCard = { appointmentId: 8, title: 'Онлайн', datetime: '2099-01-01T10:00:00.000Z', is_tm: true, isPaid: true };

  // Theme and sibling flag change together: the light row expects the accent camera and no sibling
  // mark, the dark row the gray camera with the mark beside it.
  test.each([
    [false, false, lightTheme.colors.accent],
    [true, true, darkTheme.colors.iconsGray],
  ])(
    'an online card (dark %p, sibling app %p) is marked by a camera in %s, named for readers',
    async (isDark, siblingAppInForce, color) => {
      renderWithStore(<AppointmentView {...onlineCard} context={context({ siblingAppInForce })} />, { isDark });
      // Both marks are pictures loaded on first draw.
      await act(async () => undefined);
      expect((await screen.findByLabelText('Онлайн-консультация')).props.stroke).toBe(color);
      if (siblingAppInForce) expect(await screen.findByLabelText('Приложение Oltrava')).toBeTruthy();
      else expect(screen.queryByTestId('sibling-8')).toBeNull();
    },
  );
});

describe('card actions', () => {
  // The card gets neither isPaid nor is_tm, so both handlers must receive false rather than
  // undefined. The amount handed to cancel is the cost shown, 1500.
  test('cancel passes the id, the paid flag and the shown amount; pay the id and the online flag', () => {
    const deleteAppointment = jest.fn();
    const makePayment = jest.fn();
    renderWithStore(
      <AppointmentView
        appointmentId={3}
        title="Прием"
        datetime="2099-01-01T10:00:00.000Z"
        cost={1500}
        division="Клиника"
        officeNumber="12"
        deleteAppointment={deleteAppointment}
        makePayment={makePayment}
        context={context()}
      />,
    );
    // Division and office are joined into one line, with the room label put between them.
    expect(screen.getByText('Клиника Каб.№ 12')).toBeTruthy();
    expect(screen.getByText('Вы можете оплатить прием заранее')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-3'));
    fireEvent.press(screen.getByTestId('pay-3'));
    expect(deleteAppointment).toHaveBeenCalledWith(3, false, 1500);
    expect(makePayment).toHaveBeenCalledWith(3, false);
  });
});

describe('the cancellation dialog', () => {
  // With isPaid set the dialog also has to tell that the money comes back. It stays visible
  // through both presses, because the host alone controls the visible flag.
  test('cancel and delete call their hosts; delete with the id', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    renderWithStore(<DeletionDialog visible appointment_id={9} isPaid cost={100} onCancel={onCancel} onDelete={onDelete} />);
    expect(screen.getByText(/Денежные средства вернутся/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('deletion-cancel'));
    fireEvent.press(screen.getByTestId('deletion-confirm'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(9);
  });
});

describe('preparation sheet and its provider', () => {
  // The sheets animate in on timers: let them finish inside act, so no update lands after a test.
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
  // An empty state drops the flag and the action that a case has set.
  afterEach(() => {
    act(() => {
      prepareInfoSetState({});
    });
  });
  // The note stays open whatever is pressed: isModalVisible is constant and onCloseModal is a bare
  // mock. A button that disappears therefore shows a change in the provider's state.
  const sheet = () => (
    <PrepareInfoProvider>
      <PrepareInfo isModalVisible title="УЗИ" text="Натощак" onCloseModal={jest.fn()} />
    </PrepareInfoProvider>
  );

  test('before any state the sheet shows only its own properties', () => {
    prepareInfoSetState({ isBottomButtonVisible: true, onBottomButtonPress: jest.fn() });
    // A provider mounted after the call shows nothing of it.
    renderWithStore(sheet());
    expect(screen.getByText('Натощак')).toBeTruthy();
    expect(screen.queryByTestId('prepare-info-button')).toBeNull();
  });

  test('the provider state wins, is a copy, and its button runs the action and closes', () => {
    renderWithStore(sheet());
    const press = jest.fn();
    const given = { isBottomButtonVisible: true, onBottomButtonPress: press };
    act(() => {
      prepareInfoSetState(given);
    });
    // The caller changes its own object after handing it over; the button must still be offered
    // and still run the action.
    given.isBottomButtonVisible = false;
    expect(screen.getByText('Записаться')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prepare-info-button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Else a later note of another service would offer to book the first one.
  test.each([
    ['its button', 'prepare-info-button'],
    ['its cross', 'modal-close'],
  ])('closing the note by %s takes the booking button away from every later note', (_name, testID) => {
    const press = jest.fn();
    renderWithStore(sheet());
    act(() => {
      prepareInfoSetState({ isBottomButtonVisible: true, onBottomButtonPress: press });
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('prepare-info-button')).toBeNull();
    // Only the booking button runs the action; the cross clears the state without booking, so its
    // expected count is 0.
    expect(press).toHaveBeenCalledTimes(testID === 'prepare-info-button' ? 1 : 0);
  });

  // Flag and action are needed together, so each half alone must leave the note without a button.
  test.each([
    ['a visible flag without an action', { isBottomButtonVisible: true }],
    ['an action without the flag', { onBottomButtonPress: () => undefined }],
  ])('%s shows no bottom button', (_name, state) => {
    renderWithStore(sheet());
    act(() => {
      prepareInfoSetState(state);
    });
    expect(screen.queryByTestId('prepare-info-button')).toBeNull();
  });
});

describe('the refusal sheet', () => {
  // The sheets animate in on timers: let them finish inside act, so no update lands after a test.
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
  test.each([
    ['for the chosen patient', true, 'К сожалению данная услуга не может быть оказана выбранному пациенту'],
    ['for anyone', false, 'Самостоятельная запись на выбранную услугу недоступна. Пожалуйста, обратитесь в регистратуру.'],
  ])('%s', async (_name, isForThisPatient, text) => {
    const onCloseModal = jest.fn();
    // The stub keeps the test from really opening a dialler and resolves as if it had opened.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<ModalDisallowRec isModalVisible isForThisPatient={isForThisPatient} onCloseModal={onCloseModal} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('disallow-call'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The dial can come after the press has returned, so the check is repeated until it passes.
    // Only the tel: scheme is compared, which leaves the number free to change.
    await waitFor(() => expect(dial.mock.calls[0]?.[0]).toMatch(/^tel:/));
  });
});
