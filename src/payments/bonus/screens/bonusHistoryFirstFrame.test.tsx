import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRestoredScreen } from '../../../store/testing/renderWithStore';
import { BONUS_HISTORY_REQUEST, bonusHistorySuccess } from '../actions';
import { MenuBonusNavigator } from './MenuBonusNavigator';
import { i18n } from '../../../i18n';

const EMPTY = i18n.t<string>('BONUS_EMPTY_HISTORY_DESCRIPTION');

// The browser's first frame: the requests a screen makes as it shows have not gone out yet.
const pending: Array<() => void> = [];
jest.mock('../../../platform/afterFrame', () => ({
  afterFrame: (task: () => void) => {
    pending.push(task);
    return () => undefined;
  },
}));

test('the history tab before its first request reads as loading, not as an empty history', async () => {
  const view = await renderRestoredScreen(MenuBonusNavigator, { user: { token: 'tok', phone: '9001234567' } });
  fireEvent.press(screen.getByRole('tab', { name: 'История операций' }));
  expect(view.sent(BONUS_HISTORY_REQUEST)).toHaveLength(0);
  expect(screen.getByTestId('progress-bar')).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();

  expect(pending.length).toBeGreaterThan(0);
  act(() => void view.store.dispatch(bonusHistorySuccess({ success: 1, data: { history: [] } })));
  // An answer with no operations is the empty history.
  expect(screen.queryByTestId('progress-bar')).toBeNull();
  expect(screen.getByText(EMPTY)).toBeTruthy();
});
