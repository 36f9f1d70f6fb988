import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// In the browser the root view is a plain view with a context; taken alone, so the gesture library's
// entry, and the animation library it pulls in, stay out of the start-up until a gesture needs them.
export const GestureHandlerRootView: typeof RootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
