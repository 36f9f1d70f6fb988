import type { StackNavigationOptions } from '@react-navigation/stack';

// The phone's stack slides its cards and shows the card below one that is dragged.
export const DRAGGED_CARD_OPTIONS: StackNavigationOptions = {};
