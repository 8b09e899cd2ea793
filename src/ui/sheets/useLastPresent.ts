import { useState } from 'react';

/**
 * The last value given that was neither null nor absent, so that a closing
 * sheet goes on showing what it showed after its owner has cleared it.
 */
export function useLastPresent<T>(value: T | null | undefined): T | null {
  const [kept, setKept] = useState<T | null>(value ?? null);
  if (value === null || value === undefined || Object.is(value, kept)) return kept;
  setKept(value);
  return value;
}
