import React from 'react';
import { useSelector } from 'react-redux';

import { Notifications_Svg } from '../../ui/icons/Notifications_Svg';
import { Feed2_Svg } from '../icons/Feed2_Svg';
import { Badge } from './Badge';
import { selectFeedBadgeCount, selectNotificationsBadgeCount } from './badgeCounts';

export interface BadgeTabIconProps {
  focused: boolean;
  badgeColor: string;
}

export function FeedBadgeTabIcon({ focused, badgeColor }: BadgeTabIconProps) {
  const count = useSelector(selectFeedBadgeCount);
  return (
    <>
      <Feed2_Svg selected={focused} />
      {count > 0 ? (
        <Badge
          count={count}
          focused={focused}
          badgeColor={badgeColor}
          badgeSizeMultiplierLess10={0.9}
          badgeSizeMultiplierLess99={0.7}
          badgeSizeMultiplierBigger99={0.45}
        />
      ) : null}
    </>
  );
}

export function NotificationsBadgeTabIcon({ focused, badgeColor }: BadgeTabIconProps) {
  const count = useSelector(selectNotificationsBadgeCount);
  return (
    <>
      <Notifications_Svg selected={focused} />
      {count > 0 ? (
        <Badge
          count={count}
          focused={focused}
          badgeColor={badgeColor}
          badgeSizeMultiplierLess10={1.1}
          badgeSizeMultiplierLess99={0.9}
          badgeSizeMultiplierBigger99={0.7}
        />
      ) : null}
    </>
  );
}
