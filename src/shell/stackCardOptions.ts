import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

// In a browser the stack lays a card out as a page as tall as its content and leaves the scrolling
// to the document, whose body never scrolls: nothing below the window could be reached. Each card
// is held to the window instead, as on the phone, so a screen's own scroller scrolls inside it.
export const BOUNDED_CARD = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card;

// Every stack of the app: no stack header (screens draw their own) and bounded cards.
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: BOUNDED_CARD };
