import { useEffect, useState } from 'react';

// False while the first screen is being drawn, true from the frame after: for what that screen does
// not show, so its work comes after the first paint instead of before it.
export function useAfterFirstPaint(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDue(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return due;
}
