import { JSDOM } from 'jsdom';

import { dropStaleTouchMoves } from './touchOrder.web';

// A page of its own, standing in for the browser's window, with a listener where the page's
// responders listen: on the document, after the window's capture.
let page: JSDOM['window'];
let seen: number[];
const appWindow = globalThis.window;

beforeEach(() => {
  page = new JSDOM('<div></div>').window;
  globalThis.window = page as unknown as typeof globalThis.window;
  seen = [];
  page.document.addEventListener('touchmove', (event) => seen.push(event.timeStamp));
});

afterEach(() => {
  globalThis.window = appWindow;
});

// A touch event on the page's element at the given time, as the browser stamps it.
function touch(type: 'touchstart' | 'touchmove', timeStamp: number) {
  const event = new page.Event(type, { bubbles: true });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  page.document.querySelector('div')!.dispatchEvent(event);
}

describe('touch moves handed over late', () => {
  it.each<[string, [type: 'touchstart' | 'touchmove', at: number][], number[]]>([
    [
      'a move older than the touch start is dropped, the new finger’s moves pass',
      [
        ['touchstart', 100],
        ['touchmove', 110],
        ['touchstart', 500],
        ['touchmove', 120],
        ['touchmove', 510],
      ],
      [110, 510],
    ],
    ['moves before any touch start pass', [['touchmove', 5]], [5]],
    [
      'a finger stamped earlier than the last one keeps its own moves',
      [
        ['touchstart', 900],
        ['touchstart', 300],
        ['touchmove', 310],
      ],
      [310],
    ],
  ])('%s', (_name, events, passed) => {
    dropStaleTouchMoves();
    for (const [type, at] of events) touch(type, at);
    expect(seen).toEqual(passed);
  });

  it('guards a page once however many tab views ask', () => {
    dropStaleTouchMoves();
    dropStaleTouchMoves();
    const listeners = jest.spyOn(page, 'addEventListener');
    dropStaleTouchMoves();
    expect(listeners).not.toHaveBeenCalled();
    touch('touchstart', 100);
    touch('touchmove', 50);
    touch('touchmove', 150);
    expect(seen).toEqual([150]);
  });
});
