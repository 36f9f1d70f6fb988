import React, { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PullRefreshControl } from '@/platform/pullToRefresh';
import { ThemeColors } from '../theme/colors';
import { useSingleRefresh } from './useSingleRefresh';

export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => unknown;
  // the spinner's colour
  color?: string;
  // the disc behind the spinner
  backgroundColor?: string;
  enabled?: boolean;
  // given by the scroller that holds the control
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The pull to refresh of every list and scroller: handed to it as its `refreshControl`. A pull
// while a refresh runs starts no second one.
export function ListRefreshControl({
  refreshing,
  onRefresh,
  color = ThemeColors.superSilver,
  backgroundColor = ThemeColors.activityColor,
  enabled,
  style,
  children,
}: ListRefreshControlProps) {
  const single = useSingleRefresh(refreshing, onRefresh);
  const refresh = useCallback(() => {
    void single();
  }, [single]);
  return (
    <PullRefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      color={color}
      backgroundColor={backgroundColor}
      enabled={enabled}
      style={style}
    >
      {children}
    </PullRefreshControl>
  );
}
