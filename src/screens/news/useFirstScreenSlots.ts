/**
 * The slots to draw: all of them (see the web twin). On the phone the launch
 * overlay covers the first draw, so nothing is held back.
 */
export function useFirstScreenSlots<T>(slots: readonly T[]): readonly T[] {
  return slots;
}
