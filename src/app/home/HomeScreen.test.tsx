/*
 * Presses the telemedicine tile with the sibling app installed and not installed, while the store
 * says that online consultations are disabled here. It checks which links were opened and whether
 * the explaining route was reached.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../store/testing/renderWithStore';
import { storeHolder } from '../../store/storeHolder';
import { nuvaliAppSuccess } from '../../telemedicine';
import { HomeScreen } from './HomeScreen';

describe('the online-consultation tile where the clinic runs them in the sibling app', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['hands over to the sibling app when it is installed', true, ['oltravafenwarraru://home'], false],
    ['explains the sibling app when it is not', false, [], true],
  ])('%s', async (_name, installed, opened, explained) => {
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(installed);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const view = renderScreen(HomeScreen, { user: { token: 't' }, routes: ['HomeTelemedicineDisabled'] });
    // The holder gets the rendered screen's store, so code that reads the store through it sees
    // the state dispatched below.
    storeHolder.store = view.store;
    act(() => {
      view.store.dispatch(nuvaliAppSuccess({ success: 1, data: { disabled: true } } as never));
    });
    // The press handler awaits the linking calls before it may navigate; the async act lets those
    // promises settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-tile-telemedicine'));
    });
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(Boolean(screen.queryByTestId('landed-HomeTelemedicineDisabled'))).toBe(explained);
  });
});
