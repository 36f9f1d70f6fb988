import React from 'react';
import { RefreshControl } from 'react-native';

import type { PullRefreshControlProps } from './pullToRefreshTypes';

// The phone's own control: the list wraps itself in it and the system draws the pull.
export function PullRefreshControl({ color, backgroundColor, ...rest }: PullRefreshControlProps) {
  return (
    <RefreshControl {...rest} tintColor={color} colors={[color]} progressBackgroundColor={backgroundColor} />
  );
}
