import { createContext, useContext } from 'react';

/** The host key of the enclosing tab; null outside the tabs. */
export const TabHostContext = createContext<string | null>(null);

export function useTabHostKey(): string | null {
  return useContext(TabHostContext);
}
