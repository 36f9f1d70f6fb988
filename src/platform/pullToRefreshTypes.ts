import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The platform's pull-to-refresh control, handed to a scroller or list as its `refreshControl`.
export interface PullRefreshControlProps {
  refreshing: boolean;
  // a pull past the threshold at the top of the list
  onRefresh: () => void;
  enabled?: boolean;
  // the spinner's colour
  color: string;
  // the circle behind the spinner
  backgroundColor?: string;
  // the scroller gives its own style and itself
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
