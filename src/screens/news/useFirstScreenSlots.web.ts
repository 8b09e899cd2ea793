import { startTransition, useEffect, useState } from 'react';

import type * as Api from './useFirstScreenSlots';

/** Slots drawn with the news' first draw: the top story and these fill a phone's first screen. */
export const FIRST_SCREEN_SLOTS = 4;

/**
 * The first FIRST_SCREEN_SLOTS of `slots` on the first draw that has any, and
 * all of them from a transition that follows: the rows below the first screen
 * are drawn between frames instead of holding back the first ones.
 */
export function useFirstScreenSlots<T>(slots: readonly T[]): readonly T[] {
  const [whole, setWhole] = useState(false);
  const drawing = slots.length > 0;
  useEffect(() => {
    if (drawing && !whole) startTransition(() => setWhole(true));
  }, [drawing, whole]);
  return whole || slots.length <= FIRST_SCREEN_SLOTS ? slots : slots.slice(0, FIRST_SCREEN_SLOTS);
}

useFirstScreenSlots satisfies typeof Api.useFirstScreenSlots;
