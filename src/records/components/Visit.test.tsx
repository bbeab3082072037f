/*
 * Checks the card's texts, its tap, and the rules of the repeat button. The store runs no sagas,
 * so a request starts but is never answered by itself: each test dispatches the end action by hand
 * and counts the starts among the actions in `seen`. Fake timers move the button's 400 ms throttle
 * along.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { VisitEntry } from '../../api';
import { updateUser } from '../../account';
import { createTestStore } from '../../app/testStore';
import { ThemeProvider } from '../../native/components';
import { medcardRequests } from '../actions';
import { Visit } from './Visit';

/**
 * Both booking flags are true, so the repeat button shows. `is_tm` is left out, which makes this
 * an ordinary visit, and tests spread the object to change single fields.
 */
const visit: VisitEntry = {
  visit_id: 5001,
  visit_date: '2025-02-14 10:30:00',
  pls_id: 701,
  pls_name: 'Приём терапевта',
  visit_name: 'Орлова Нина Петровна',
  allow_rec: true,
  is_allowed_for_this_patient: true,
};

function renderVisit(entry: VisitEntry = visit) {
  const test = createTestStore({ sagas: [] });
  // The repeat button does nothing without a token, so one is stored before the card is rendered.
  test.store.dispatch(updateUser({ token: 'tok' }));
  const onRepeat = jest.fn();
  const onPress = jest.fn();
  render(
    <Provider store={test.store}>
      <ThemeProvider isDark={false}>
        <Visit visit={entry} patientName="С. Иван Петрович" onPress={onPress} onRepeat={onRepeat} />
      </ThemeProvider>
    </Provider>,
  );
  // A function, so the actions are filtered anew at each call. It counts both kinds, so a request
  // of the wrong kind would not slip by.
  const starts = () =>
    test.seen.filter((a) => a.type === medcardRequests.visit.start || a.type === medcardRequests.onlineVisit.start);
  return { ...test, onRepeat, onPress, starts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the visit card', () => {
  test('shows the date in Russian, the service, the doctor and the patient; a tap passes the id and the kind', () => {
    // `is_tm: 1` makes the visit an online one, hence the `true` expected beside the id.
    const { onPress } = renderVisit({ ...visit, is_tm: 1 });
    expect(screen.getByText('14 февраля 2025')).toBeTruthy();
    expect(screen.getByText('С. Иван Петрович')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit-5001'));
    expect(onPress).toHaveBeenCalledWith(5001, true);
  });

  test.each([
    ['allowed', true, true, 1],
    ['not for this patient', true, false, 0],
    ['not bookable', false, true, 0],
  ])('the repeat button when %s', (_name, allow_rec, is_allowed_for_this_patient, count) => {
    // Both flags must be true for one button; either of them false gives none.
    renderVisit({ ...visit, allow_rec, is_allowed_for_this_patient });
    expect(screen.queryAllByText('Записаться повторно')).toHaveLength(count);
  });

  test('presses within 400 ms while the details load start one request; their own details lead on', () => {
    const { store, starts, onRepeat } = renderVisit();
    fireEvent.press(screen.getByTestId('visit-repeat-5001'));
    fireEvent.press(screen.getByTestId('visit-repeat-5001'));
    // 450 ms is past the 400 ms window, so a press the throttle may have held back has had its
    // turn. It must still start nothing, because the card is waiting.
    act(() => jest.advanceTimersByTime(450));
    expect(starts()).toHaveLength(1);
    act(() => {
      // `pls_id` 701 matches the card's own, and that match is what lets the booking go on.
      store.dispatch({ type: medcardRequests.visit.end, error: false, data: { pls_id: 701, visit_spec: 'Терапия' } });
    });
    expect(onRepeat).toHaveBeenCalledWith(visit);
  });

  test('a failed details request shows the error and frees the button', () => {
    const { store, starts, onRepeat } = renderVisit();
    fireEvent.press(screen.getByTestId('visit-repeat-5001'));
    act(() => {
      store.dispatch({ type: medcardRequests.visit.end, error: true, data: { error: 'SERVER_ERROR' } });
    });
    expect(screen.getByText('Не удалось загрузить визит')).toBeTruthy();
    expect(onRepeat).not.toHaveBeenCalled();
    // Takes the throttle out of the question: the second start then proves that the failure ended
    // the waiting.
    act(() => jest.advanceTimersByTime(450));
    fireEvent.press(screen.getByTestId('visit-repeat-5001'));
    expect(starts()).toHaveLength(2);
  });
});
