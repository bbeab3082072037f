/*
 * Checks the tab icon's dot against the store's two unread counters: either one lights it on Menu,
 * and Home stays without it even at 3 and 3.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { TabBarIcon } from './TabBadge';

describe('tab icon badge', () => {
  it.each([
    ['Menu', 0, 1, true],
    ['Menu', 2, 0, true],
    ['Menu', 0, 0, false],
    ['Home', 3, 3, false],
  ])('%s with %p pushes and %p chat messages shows the dot: %p', (routeName, pushes, chat, shown) => {
    renderWithStore(<TabBarIcon routeName={routeName} focused={false} />, {
      user: { numOfNewPushs: pushes, numOfChatMessagesUnread: chat },
    });
    // `queryByTestId` gives null for a missing dot instead of throwing.
    expect(screen.queryByTestId('menu-badge') !== null).toBe(shown);
  });
});
