import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// In a browser the stack lays a card out as a page as tall as its content and leaves the scrolling
// to the document, whose body never scrolls. Each card is held to the window instead, so a screen's
// own scroller scrolls inside it, and content that overflows a screen without one scrolls the card.
const scrollsInBrowser = Platform.OS === 'web' ? ({ overflowY: 'auto' } as ViewStyle) : {};

export const BOUNDED_CARD = StyleSheet.create({ card: { flex: 1, ...scrollsInBrowser } }).card;

// Every stack of the app: no stack header (screens draw their own) and bounded cards.
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: BOUNDED_CARD };
