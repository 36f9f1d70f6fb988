import React, { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import type {
  PanGestureHandlerEventPayload,
  PanGestureHandlerGestureEvent,
  PanGestureHandlerProperties,
  PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { createPanTracker, touchesArea, type PanTracker } from './panGesture';

// The browser build's gesture module of the stack's cards (the build puts it in place of the stack's
// own stand-in, which lets no card be dragged; the phone keeps the stack's, on the gesture handler).
// A card dragged down (the speed-rating cards, from their upper fifth) hears its finger here: the
// stack moves the card with it and, on the lift, closes it or springs it back by its own rule, as on
// the phone. Sideways back swipes that screens switch on are left to the phone: in the browser the
// stack hides the card below a horizontal card, so it would move over an empty ground.

// When a card's drag begins the stack blurs the focused input through the text input's focus record,
// which the browser's lacks under the phone's name.
type FocusRecord = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
const focusRecord = TextInput.State as unknown as FocusRecord;
if (typeof focusRecord.currentlyFocusedInput !== 'function' && focusRecord.currentlyFocusedField) {
  const field = focusRecord.currentlyFocusedField.bind(focusRecord);
  focusRecord.currentlyFocusedInput = field;
}

export const GestureState = {
  UNDETERMINED: 0,
  FAILED: 1,
  BEGAN: 2,
  CANCELLED: 3,
  ACTIVE: 4,
  END: 5,
} as const;

export const GestureHandlerRootView: typeof View = View;

export type { PanGestureHandlerGestureEvent };

// A touch taken by a card nested deeper is not the outer card's too.
const taken = new WeakSet<Event>();

interface Drag {
  finger: number;
  tracker: PanTracker;
  active: boolean;
}

// What the phone's handler reports of a pan: its state, translation and speed, and where the finger is.
function payload(state: number, drag: Drag, time: number, touch: Touch | undefined, node: HTMLElement) {
  const area = node.getBoundingClientRect();
  const absoluteX = touch?.clientX ?? 0;
  const absoluteY = touch?.clientY ?? 0;
  const nativeEvent: PanGestureHandlerEventPayload & { state: number } = {
    state,
    ...drag.tracker.motion(time),
    absoluteX,
    absoluteY,
    x: absoluteX - area.left,
    y: absoluteY - area.top,
    stylusData: undefined,
  };
  return { nativeEvent } as unknown as PanGestureHandlerGestureEvent & PanGestureHandlerStateChangeEvent;
}

const fingerOf = (list: TouchList, finger: number) =>
  Array.from(list).find((touch) => touch.identifier === finger);

export function PanGestureHandler(props: PanGestureHandlerProperties) {
  const enabled = (props.enabled ?? true) && props.activeOffsetY !== undefined;
  const { children } = props;
  const card = useRef<HTMLElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const node = card.current;
    if (!node || !enabled) return undefined;
    let drag: Drag | null = null;

    const changed = (state: number, time: number, touch?: Touch) => {
      if (drag) latest.current.onHandlerStateChange?.(payload(state, drag, time, touch, node));
    };
    const finish = (state: number, event: TouchEvent) => {
      if (drag?.active) changed(state, event.timeStamp, fingerOf(event.changedTouches, drag.finger));
      drag = null;
    };

    const onStart = (event: TouchEvent) => {
      if (drag || taken.has(event) || event.touches.length !== 1) return;
      const touch = event.touches[0];
      if (!touchesArea(node.getBoundingClientRect(), latest.current.hitSlop, touch.clientX, touch.clientY))
        return;
      taken.add(event);
      drag = {
        finger: touch.identifier,
        tracker: createPanTracker(latest.current, touch.clientX, touch.clientY, event.timeStamp),
        active: false,
      };
    };
    const onMove = (event: TouchEvent) => {
      if (!drag) return;
      const touch = fingerOf(event.touches, drag.finger);
      if (!touch) return;
      const step = drag.tracker.move(touch.clientX, touch.clientY, event.timeStamp);
      if (step === 'failed') {
        drag = null;
        return;
      }
      if (step === 'pending') return;
      // the card moves, not what lies under the finger
      if (event.cancelable) event.preventDefault();
      drag.active = true;
      if (step === 'activated') changed(GestureState.ACTIVE, event.timeStamp, touch);
      // the stack's handler is an animated event: a function in the browser
      const follow = latest.current.onGestureEvent;
      if (typeof follow === 'function')
        follow(payload(GestureState.ACTIVE, drag, event.timeStamp, touch, node));
    };
    const onEnd = (event: TouchEvent) => {
      if (drag && fingerOf(event.changedTouches, drag.finger)) finish(GestureState.END, event);
    };
    const onCancel = (event: TouchEvent) => {
      if (drag && fingerOf(event.changedTouches, drag.finger)) finish(GestureState.CANCELLED, event);
    };

    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd, { passive: true });
    node.addEventListener('touchcancel', onCancel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
      // a card whose gesture is switched off mid-drag goes back to its place
      if (drag?.active) changed(GestureState.CANCELLED, performance.now());
      drag = null;
    };
  }, [enabled]);

  return React.cloneElement(
    React.Children.only(children) as React.ReactElement<{ ref?: React.Ref<HTMLElement> }>,
    {
      ref: card,
    },
  );
}
