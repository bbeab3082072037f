/*
 * Renders the step-5 pickers in a test screen and checks what they draw and what a press hands
 * back. The doctor sheet gets HTML with markup that must not reach the screen. The swap button is
 * followed through to the route it lands on, and the two doctor lists get small records whose ids,
 * names and times differ in just the point under test. The pieces take their data as props or
 * route parameters, so no request is made ready here.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../store/testing/renderWithStore';
import { Doctor } from './Doctor';
import { DoctorsWithTimesView } from './DoctorsWithTimes';
import { MakeAppointmentButtonChange } from './MakeAppointmentButtonChange';
import { MakeAppointmentDoctors } from './MakeAppointmentDoctors';

/**
 * Shown as "9:05" whatever the time zone of the machine: the clock is read from the text, and the
 * hour loses its leading zero.
 */
const T = '2026-03-10T09:05:00.000Z';

test('the doctor sheet is headed "Врач" and draws the clinic\'s HTML without its scripts, styles or inline styles', async () => {
  // The second paragraph stands after the script and the style element, so finding it shows that
  // the text behind the dropped elements is kept.
  const html =
    '<p style="color:red">Детский врач.</p><script>alert(1)</script><style>p { color: red }</style><p>Стаж 15 лет.</p>';
  renderScreen(() => <Doctor isModalVisible name="Сидорова Мария Олеговна" description={html} onCloseModal={jest.fn()} />);
  // The renderer loads with the first sheet that draws it: give it the time a busy machine needs.
  const text = await screen.findByText('Детский врач.', {}, { timeout: 15000 });
  expect(screen.getByText('Стаж 15 лет.')).toBeTruthy();
  expect(screen.queryByText(/alert|color/)).toBeNull();
  // A style can be nested arrays with empty entries. Flattening and filtering leave the plain
  // style objects, so a colour set at any depth is found.
  const colours = [text.props.style]
    .flat(Infinity)
    .filter(Boolean)
    .map((s: { color?: string }) => s.color);
  expect(colours).not.toContain('red');
  expect(screen.getByRole('header')).toHaveTextContent('Врач', { exact: true });
});

describe('the swap between the step-5 screens', () => {
  const Swap = () => <MakeAppointmentButtonChange title="MAKE_APPOINTMENT_BY_DOCTOR" navigateTo="MakeAppointmentByDoctor" />;

  test.each([
    [
      'with a price-list item it replaces the screen, parameters and all',
      { pricelistId: 501, chosenPatient: { talvera_user_id: 1 }, price: 0 },
      true,
    ],
    ['without one it does nothing', { chosenPatient: { talvera_user_id: 1 } }, false],
  ])('%s', (_name, params, swapped) => {
    renderScreen(Swap, { initialParams: params, routes: ['MakeAppointmentByDoctor'] });
    fireEvent.press(screen.getByText('К врачу'));
    const landed = screen.queryByTestId('landed-MakeAppointmentByDoctor');
    // Without `pricelistId` nothing lands, so the query gives null and the parameters are not
    // parsed. With it, the landed screen's JSON must equal all the parameters, `price: 0`
    // included.
    expect(Boolean(landed)).toBe(swapped);
    if (landed) expect(JSON.parse(landed.props.children as string)).toEqual(params);
  });
});

describe('the doctor lists', () => {
  test('the chosen row is known by its id alone; the info icon reports the id', () => {
    const onPress = jest.fn();
    const onInfoPress = jest.fn();
    const doctors = [
      { doctor_id: 1, doctor_name: 'Первый' },
      { doctor_id: 2, doctor_name: 'Второй' },
    ];
    // The chosen doctor shares a name with row 1 but has id 3, so a comparison by name would
    // wrongly select that row.
    renderScreen(() => (
      <MakeAppointmentDoctors
        doctors={doctors}
        chosenDoctor={{ doctor_id: 3, doctor_name: 'Первый' }}
        onPress={onPress}
        onInfoPress={onInfoPress}
      />
    ));
    expect(screen.getByTestId('booking-doctor-1')).not.toBeSelected();
    expect(screen.getByTestId('booking-doctor-2')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('booking-doctor-2-info'));
    expect(onInfoPress).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('booking-doctor-1'));
    // A press on the row reports the whole doctor record, unlike the icon, which reports the id.
    expect(onPress).toHaveBeenCalledWith(doctors[0]);
  });

  test.each([
    ['face-to-face: division titles', 'offline', true],
    ['online: none', 'tm', false],
    ['no type counts as online', '', false],
  ])('%s', (_name, type, titled) => {
    const divisions = [
      { id: 11, name: 'Клиника на Ленина', doctors: [{ doctor_id: 1, doctor_name: 'Первый', times: [T] }] },
      { id: 12, name: 'Клиника на Садовой', doctors: [{ doctor_id: 2, doctor_name: 'Второй', times: [] }] },
    ];
    // The chosen ids are 0, which matches neither the divisions 11 and 12 nor the doctors 1 and 2.
    renderScreen(() => (
      <DoctorsWithTimesView
        divisions={divisions}
        chosenDivision={0}
        chosenDoctor={{ doctor_id: 0 }}
        chosenTime=""
        appointmentsType={type}
        onTimePress={jest.fn()}
        onInfoPress={jest.fn()}
      />
    ));
    expect(Boolean(screen.queryByText('Клиника на Ленина'))).toBe(titled);
    // A division whose doctors have no times is not drawn at all.
    expect(screen.queryByTestId('division-12')).toBeNull();
    // Checked for all three types: the type decides the title, and the times are drawn either way.
    expect(screen.getByText('9:05')).toBeTruthy();
  });
});
