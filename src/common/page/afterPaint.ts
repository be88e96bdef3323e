// Work that can wait until the browser has painted what is being put on screen now: a page's
// first paint then comes sooner, and the work runs in a task of its own after it.

import { useEffect, useState } from 'react';

/** Settles in the first task after the browser's next paint. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** False until the browser has painted the component's first appearance on screen. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let current = true;
    void afterPaint().then(() => current && setPainted(true));
    return () => {
      current = false;
    };
  }, []);
  return painted;
}
