import { Platform, type ViewStyle } from 'react-native';

// In the browser a long list's cell is painted as a unit of its own, clipped to its box: a frame of a
// glide then repaints the cells that changed rather than going over every cell the page holds. A row
// draws nothing outside its box anyway.
export const PAINTED_ALONE =
  Platform.OS === 'web' ? ({ contain: 'paint' } as unknown as ViewStyle) : undefined;
