import React from 'react';
import { selectUserParams } from '../../account';
import { TabBarIconWithBadge, type TabBarIconProps } from '../../native/components';
import { useAppSelector } from '../../store/hooks';

/** The tab icon with the Menu tab's dot for unread pushes and chat messages. */
export const TabBarIcon = ({ routeName, focused }: Omit<TabBarIconProps, 'badge'>) => {
  const unread = useAppSelector((state) => {
    const params = selectUserParams(state);
    return (params?.numOfNewPushs ?? 0) + (params?.numOfChatMessagesUnread ?? 0);
  });
  return <TabBarIconWithBadge routeName={routeName} focused={focused} badge={routeName === 'Menu' ? unread : 0} />;
};
