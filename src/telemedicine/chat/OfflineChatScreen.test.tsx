/*
 * Checks which chat actions the offline chat screen dispatches, and in what order, at mount, on a
 * new focus, after a lookup ends and at unmount. Navigation is mocked, while the store is real and
 * the lookup's result is dispatched by hand.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderRestored } from '../../store/testing/renderWithStore';
import * as C from './actions';
import { MenuTelemedicineOfflineChatContainer } from './OfflineChatScreen';

// Focus is driven by the test: the screen's focus effect runs at mount and again on `mockFocus()`.
let mockFocusEffect: (() => void) | undefined;
const mockFocus = () => mockFocusEffect?.();
const mockNavigation = { setParams: jest.fn(), setOptions: jest.fn() };
// Jest lifts this call above the imports, so the factory requires React itself and may refer only
// to outer variables whose names start with "mock".
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The same object each time: the screen has it among its effect dependencies, and a new one
    // per render would rerun that effect.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: { appointment_id: 7003 } }),
    useFocusEffect: (effect: () => void) => {
      // Keeps the latest effect, so a later mockFocus() runs what the screen registered last.
      mockFocusEffect = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

const room = { room: 4403, doctor: { id: 7001, last_name: 'Орлова' } };
const chatTypes = new Set([
  C.CHAT_ROOM_BY_APPOINTMENT_REQUEST,
  C.CHAT_ROOM_UNREAD_UPDATE,
  C.CHAT_ROOM_ACTIVE_SET,
  C.CHAT_ROOM_INACTIVE_SET,
  C.COUP_CHAT,
]);
/**
 * Reduces each action to its type and params, and drops types outside the set, so unrelated
 * actions do not disturb the exact order.
 */
const chatActions = (seen: { type: string }[]) =>
  seen.filter((a) => chatTypes.has(a.type)).map((a) => [a.type, (a as unknown as { params: unknown }).params]);

describe('the offline chat screen', () => {
  test('mount, each return to the screen and a lookup that ends: lookup, unread, active and the join', async () => {
    const test = await renderRestored(<MenuTelemedicineOfflineChatContainer />);
    // No join yet, because the room is still unknown at mount.
    expect(chatActions(test.seen)).toEqual([
      [C.CHAT_ROOM_BY_APPOINTMENT_REQUEST, 7003],
      [C.CHAT_ROOM_UNREAD_UPDATE, 7003],
      [C.CHAT_ROOM_ACTIVE_SET, 7003],
    ]);
    // Emptied in place, so the next check sees only what follows.
    test.seen.length = 0;
    act(() => {
      test.store.dispatch({ type: C.CHAT_ROOM_BY_APPOINTMENT_SUCCESS, params: { appointment_id: 7003, room } });
    });
    expect(chatActions(test.seen)).toEqual([[C.COUP_CHAT, 4403]]);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ doctor: room.doctor });
    expect(screen.getByTestId('tm-chat-input').props.editable).toBe(true);

    test.seen.length = 0;
    act(() => mockFocus());
    // The room is known by now, so the same focus effect also joins it.
    expect(chatActions(test.seen)).toEqual([
      [C.CHAT_ROOM_BY_APPOINTMENT_REQUEST, 7003],
      [C.CHAT_ROOM_UNREAD_UPDATE, 7003],
      [C.CHAT_ROOM_ACTIVE_SET, 7003],
      [C.COUP_CHAT, 4403],
    ]);
  });

  test('a failed lookup leaves the field disabled; leaving marks the room inactive', async () => {
    const test = await renderRestored(<MenuTelemedicineOfflineChatContainer />);
    act(() => {
      test.store.dispatch({ type: C.CHAT_ROOM_BY_APPOINTMENT_FAILURE, params: { appointment_id: 7003, error: 'unknown error' } });
    });
    expect(chatActions(test.seen).some(([type]) => type === C.COUP_CHAT)).toBe(false);
    expect(screen.getByTestId('tm-chat-input').props.editable).toBe(false);
    test.seen.length = 0;
    // Unmounting stands for leaving for good; losing focus alone is not covered here.
    screen.unmount();
    expect(chatActions(test.seen)).toEqual([[C.CHAT_ROOM_INACTIVE_SET, 7003]]);
  });
});
