import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

// The screen of each route of a param list, given that route's own navigation handle and route.
export type ScreensOf<P extends ParamListBase, K extends keyof P = keyof P> = {
  [R in K]: React.ComponentType<StackScreenProps<P, R>>;
};

// A card's screen module, and all it brings, is run the first time the card is opened rather than
// while the app starts. Give `load` the screen's type (`(): typeof XScreen => require(...)`) so the
// screen's props are checked against the route it is registered for.
export type LazyScreen<Props extends object> = ((props: Props) => React.ReactElement) & {
  // runs the screen's module ahead of its first drawing, while the app has nothing else to do
  preload: () => void;
};

export function lazyScreen<Props extends object>(load: () => React.ComponentType<Props>): LazyScreen<Props> {
  let Screen: React.ComponentType<Props> | undefined;
  function LazyScreen(props: Props) {
    Screen ??= load();
    return React.createElement(Screen, props);
  }
  LazyScreen.preload = () => {
    Screen ??= load();
  };
  return LazyScreen;
}

// A modal's module, and all it brings, is run the first time it is shown; it stays drawn after that,
// so it closes with its own animation.
export function lazyUntilShown<Props extends { visible: boolean }>(
  load: () => React.ComponentType<Props>,
): (props: Props) => React.ReactElement | null {
  let Modal: React.ComponentType<Props> | undefined;
  function LazyModal(props: Props) {
    const [shown, setShown] = React.useState(props.visible);
    if (props.visible && !shown) setShown(true);
    if (!shown && !props.visible) return null;
    Modal ??= load();
    return React.createElement(Modal, props);
  }
  return LazyModal;
}
