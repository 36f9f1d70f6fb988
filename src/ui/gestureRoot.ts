// The root view gestures need, from the gesture library's entry, as the phone takes it.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
