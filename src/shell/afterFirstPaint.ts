import { useEffect, useState } from 'react';

// Calls `then` in the frame after the one being drawn: once what was just committed is painted.
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// False while the first screen is being drawn, true from the frame after: for what that screen does
// not show, so its work comes after the first paint instead of before it.
export function useAfterFirstPaint(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => afterPaint(() => setDue(true)), []);
  return due;
}

// Whether the first screen's content, not only its frame, has been painted: what the user waits for
// after a start. Once for the app's life.
let contentPainted = false;
const waitingForContent = new Set<() => void>();

function contentWasPainted(): void {
  if (contentPainted) return;
  contentPainted = true;
  for (const wake of waitingForContent) wake();
  waitingForContent.clear();
}

// Called by the first screen with whether its content is in: marks it painted in the frame after.
export function useFirstContentPainted(contentIn: boolean): void {
  useEffect(() => (contentIn && !contentPainted ? afterPaint(contentWasPainted) : undefined), [contentIn]);
}

// The first paint and, when `waitForContent`, the first screen's content painted too, or `waitMs`
// after the first paint at the latest: for work in the background (fonts for later screens, their
// code) that would otherwise compete with the loads of the first screen's content.
export function useAfterFirstContent(waitForContent: boolean, waitMs = 4000): boolean {
  const painted = useAfterFirstPaint();
  const [content, setContent] = useState(() => contentPainted);
  const [waitFor] = useState(waitForContent);
  useEffect(() => {
    if (!painted || content || !waitFor) return undefined;
    const wake = () => setContent(true);
    waitingForContent.add(wake);
    const timer = setTimeout(wake, waitMs);
    return () => {
      waitingForContent.delete(wake);
      clearTimeout(timer);
    };
  }, [painted, content, waitFor, waitMs]);
  return painted && (content || !waitFor);
}

// For what the first screen does not show but a press may ask for sooner (a closed sheet, the drawer):
// true from the paint of the first screen's content, or at once from the first render that asks for
// it; never false again.
export function useAfterFirstContentOrAsked(asked: boolean): boolean {
  const contentPainted = useAfterFirstContent(true);
  const [due, setDue] = useState(false);
  const now = due || contentPainted || asked;
  useEffect(() => {
    if (now && !due) setDue(true);
  }, [now, due]);
  return now;
}
