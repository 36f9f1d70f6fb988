import { render } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import React from 'react';
import type { PanGestureHandlerProperties } from 'react-native-gesture-handler';

import { PanGestureHandler } from './stackGesture.web';

const LAYOUT = { width: 390, height: 844 };

// What the stack's card gives its gesture module: a drag down from the upper fifth, or the
// sideways back swipe from the left edge.
const CRITERIA: Record<'vertical' | 'horizontal', PanGestureHandlerProperties> = {
  vertical: { failOffsetX: [-15, 15], activeOffsetY: 5, hitSlop: { bottom: -0.8 * LAYOUT.height } },
  horizontal: { activeOffsetX: 5, failOffsetY: [-20, 20], hitSlop: { right: -LAYOUT.width + 50 } },
};

// The card as a page element of the window's size.
function cardElement() {
  const card = new JSDOM('<div></div>').window.document.querySelector('div')!;
  card.getBoundingClientRect = () => ({ left: 0, top: 0, ...LAYOUT }) as DOMRect;
  return card;
}

function touch(card: Element, type: string, x: number, y: number, timeStamp: number) {
  const event = new card.ownerDocument.defaultView!.Event(type, { bubbles: true, cancelable: true });
  const point = { identifier: 1, clientX: x, clientY: y };
  Object.defineProperties(event, {
    timeStamp: { value: timeStamp },
    touches: { value: type === 'touchend' ? [] : [point] },
    changedTouches: { value: [point] },
  });
  card.dispatchEvent(event);
}

// A finger's drag on a card whose stack gives it the gesture of `direction`, as the stack's card
// does; resolves to the pan states the card heard.
function drag(direction: 'vertical' | 'horizontal', from: [number, number], to: [number, number]) {
  const card = cardElement();
  const states: number[] = [];
  const moves: number[] = [];
  const props: PanGestureHandlerProperties = {
    enabled: true,
    onGestureEvent: () => moves.push(1),
    onHandlerStateChange: ({ nativeEvent }) => states.push(nativeEvent.state),
    ...CRITERIA[direction],
  };
  const view = render(
    // a plain element: the card's own view, a page element in the browser
    <PanGestureHandler {...props}>{React.createElement('div')}</PanGestureHandler>,
    { createNodeMock: () => card },
  );
  touch(card, 'touchstart', ...from, 0);
  for (let step = 1; step <= 10; step += 1) {
    const share = step / 10;
    touch(
      card,
      'touchmove',
      from[0] + (to[0] - from[0]) * share,
      from[1] + (to[1] - from[1]) * share,
      step * 16,
    );
  }
  touch(card, 'touchend', ...to, 200);
  view.unmount();
  return { states, moved: moves.length > 0 };
}

// Only the cards dragged down to close follow a finger in the browser; a card with the sideways back
// swipe is left alone, whichever way the finger goes from its top or its left edge.
describe("the browser's card drag", () => {
  it('follows a drag down from the upper fifth of a card dragged down to close', () => {
    const { states, moved } = drag('vertical', [195, 80], [195, 500]);
    expect(moved).toBe(true);
    expect(states).toEqual([4, 5]);
  });

  it.each<[string, [number, number], [number, number]]>([
    ['down from its top', [195, 80], [195, 600]],
    ['sideways from its left edge', [10, 80], [350, 80]],
    ['sideways lower down', [10, 420], [350, 420]],
  ])('leaves a card with the sideways back swipe alone on a drag %s', (_way, from, to) => {
    expect(drag('horizontal', from, to)).toEqual({ states: [], moved: false });
  });
});
