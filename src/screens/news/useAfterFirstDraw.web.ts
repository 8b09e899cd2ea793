import { useEffect, useState } from 'react';

import type * as Api from './useAfterFirstDraw';

/**
 * Nothing on the first draw, `value` once a frame has gone by: the page and
 * its hero are painted at once, and what `value` costs to read (the news,
 * merged on their first read) is paid in the draw that follows.
 */
export function useAfterFirstDraw<T>(value: T): T | null {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? value : null;
}

useAfterFirstDraw satisfies typeof Api.useAfterFirstDraw;
