import { useEffect, useState } from 'react';

// False for the first frame of the screen, true from the next one: what lies below the fold can
// wait, so that the browser paints the top of the screen (and the tab bar) sooner.
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is painted; the task it queues runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [after]);
  return after;
}
