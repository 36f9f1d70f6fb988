// The browser may hold back the last move of a swipe that panned and hand it over once the next
// finger has started to pan, still carrying the old swipe's place and time. The responders take it
// as a move of the new finger: a pager that adds up the finger's travel counts the whole of the last
// swipe backwards and pages the wrong way, or not at all. A move older than the latest touch start
// belongs to a finger already lifted, and nothing in the page sees it.
const guarded = new WeakSet<Window>();

export function dropStaleTouchMoves(): void {
  const target = window;
  if (guarded.has(target)) return;
  guarded.add(target);
  let started = Number.NEGATIVE_INFINITY;
  const options = { capture: true, passive: true } as const;
  target.addEventListener(
    'touchstart',
    (event) => {
      started = event.timeStamp;
    },
    options,
  );
  target.addEventListener(
    'touchmove',
    (event) => {
      if (event.timeStamp < started) event.stopImmediatePropagation();
    },
    options,
  );
}
