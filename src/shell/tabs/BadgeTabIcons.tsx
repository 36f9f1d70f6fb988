import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Notifications_Svg } from '@/ui/icons/Notifications_Svg';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Feed2_Svg } from '@/ui/icons/Feed2_Svg';
import { Badge } from './Badge';
import { useAppSelector } from '@/state/hooks';
import { selectFeedBadgeCount, selectNotificationsBadgeCount } from '@/state/selectors';

export interface BadgeTabIconProps {
  focused: boolean;
  badgeColor: string;
}

// The five tabs share the bar's width.
const TAB_CELL_WIDTH = LayoutMetrics.window.width / 5;

// The tab bar gives an icon only its own narrow box; the badge is measured from the right edge of
// the whole tab, so the icon and its badge stand in a cell as wide as the tab, the icon centred.
function BadgedIcon({ children }: { children: React.ReactNode }) {
  return (
    <View testID="tab-badge-cell" style={styles.cell}>
      {children}
    </View>
  );
}

export function FeedBadgeTabIcon({ focused, badgeColor }: BadgeTabIconProps) {
  const count = useAppSelector(selectFeedBadgeCount);
  return (
    <BadgedIcon>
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
    </BadgedIcon>
  );
}

export function NotificationsBadgeTabIcon({ focused, badgeColor }: BadgeTabIconProps) {
  const count = useAppSelector(selectNotificationsBadgeCount);
  return (
    <BadgedIcon>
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
    </BadgedIcon>
  );
}

const styles = StyleSheet.create({
  cell: { width: TAB_CELL_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
