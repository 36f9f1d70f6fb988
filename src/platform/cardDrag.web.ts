import type { StackNavigationOptions } from '@react-navigation/stack';

// In the browser the stack shows and removes its cards at once and hides the card under the top one,
// a browser having no drag to reveal it. A card a finger drags away slides as on the phone (in, out,
// and back when let go short), and keeps the card it covers drawn beneath it.
export const DRAGGED_CARD_OPTIONS: StackNavigationOptions = {
  animation: 'default',
  detachPreviousScreen: false,
};
