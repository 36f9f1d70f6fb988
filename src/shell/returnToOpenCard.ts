import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// Navigate returns to the topmost open card of the route (closing the cards above it) instead of
// stacking another; push still always opens a new card. A caller may still ask for pop: false.
export function returnToOpenCard<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload !== undefined) {
        const payload = action.payload as { pop?: boolean };
        if (payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } } as Action,
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
