import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useReducer, useState } from 'react';

import { translate } from '@/translations/translate';
import { GateMessage } from './gateScreens/GateMessage';

// The screen of each route of a param list, given that route's own navigation handle and route.
export type ScreensOf<P extends ParamListBase, K extends keyof P = keyof P> = {
  [R in K]: React.ComponentType<StackScreenProps<P, R>>;
};

// A card's screen module, and all it brings, is run the first time the card is opened rather than
// while the app starts. Give `load` the screen's type (`(): typeof XScreen => require(...)`) so the
// screen's props are checked against the route it is registered for.
export type LazyScreen<Props extends object> = ((props: Props) => React.ReactElement | null) & {
  // runs the screen's module ahead of its first drawing, while the app has nothing else to do
  preload: () => void;
  // where the code is a piece of its own (the browser build), fetches it without running it, so its
  // first drawing neither waits for the network nor runs it at once; nothing elsewhere
  fetchAhead: () => void;
  // where the code is a piece of its own, puts it at the head of the background fetch of the screens'
  // pieces: a screen that a press on screen opens is in before the others; nothing elsewhere
  fetchFirst: () => void;
};

export interface LazyScreenOptions<Props extends object = object> {
  // drawn in the browser build while the piece is fetched, instead of nothing, with the screen's props
  placeholder?: React.ComponentType<Props>;
}

export function lazyScreen<Props extends object>(
  load: () => React.ComponentType<Props>,
  // the options only matter to the split form, whose piece may still be on its way
  _options?: LazyScreenOptions<Props>,
): LazyScreen<Props> {
  let Screen: React.ComponentType<Props> | undefined;
  function LazyScreen(props: Props) {
    Screen ??= load();
    return React.createElement(Screen, props);
  }
  LazyScreen.preload = () => {
    Screen ??= load();
  };
  LazyScreen.fetchAhead = () => undefined;
  LazyScreen.fetchFirst = () => undefined;
  return LazyScreen;
}

// The screens whose code is a piece of script of its own and not yet fetched by the background fetch
// that follows the first screen's paint, in the order it takes them.
const splitScreens: (() => Promise<void>)[] = [];

// In the browser build every card screen's `lazyScreen(() => require(...))` becomes this, with an
// `import()`: its code is fetched on its own, so the app starts with less script to run. Until the
// piece is in, the card draws its placeholder or nothing; a piece that cannot be fetched offers to
// try again.
function splitScreen<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  { placeholder }: LazyScreenOptions<Props> = {},
  // the fetch of the piece alone (the build's prefetch of it); without one, it is fetched and run
  prefetch?: () => void,
): LazyScreen<Props> {
  let Screen: React.ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const fetchPiece = (): Promise<void> => {
    if (Screen) return Promise.resolve();
    pending ??= load().then(
      (loaded) => {
        Screen = loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function SplitScreen(props: Props) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let live = true;
      fetchPiece().then(
        () => live && redraw(),
        (error: unknown) => {
          console.warn(
            `A screen could not be fetched: ${error instanceof Error ? error.message : String(error)}`,
          );
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (Screen) return React.createElement(Screen, props);
    if (!failed) return placeholder ? React.createElement(placeholder, props) : null;
    return React.createElement(GateMessage, {
      testID: 'screen-piece-failed',
      text: [translate('screens.no_intenet.no_connection'), translate('screens.no_intenet.check_settings')],
      lineHeight: 30,
      buttonText: translate('screens.no_intenet.try_again'),
      buttonTestID: 'screen-piece-try-again',
      onPress: () => setFailed(false),
    });
  }
  SplitScreen.preload = () => {
    fetchPiece().catch(() => undefined);
  };
  let fetchedAhead = false;
  SplitScreen.fetchAhead = () => {
    if (Screen || pending || fetchedAhead) return;
    fetchedAhead = true;
    if (prefetch) prefetch();
    else SplitScreen.preload();
  };
  const queued = () => fetchPiece().catch(() => undefined);
  splitScreens.push(queued);
  SplitScreen.fetchFirst = () => {
    const at = splitScreens.indexOf(queued);
    if (at > 0) splitScreens.unshift(...splitScreens.splice(at, 1));
  };
  return SplitScreen;
}
lazyScreen.split = splitScreen;

// Resolves in the next idle period of the main thread, so that a tap waiting to be handled goes first.
const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

// Fetches every split screen's piece, one after another and each in an idle moment, so none waits for its
// first opening, the app's own requests are not crowded out, and a tap meanwhile is answered at once.
export async function prefetchSplitScreens(): Promise<void> {
  for (let fetchPiece = splitScreens.shift(); fetchPiece; fetchPiece = splitScreens.shift()) {
    await idle();
    await fetchPiece();
  }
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
