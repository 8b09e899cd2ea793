import { createPersistedStore } from '@/app/createPersistedStore';

import type { LanguageChoice } from './locales';

type LanguageState = {
  choice: LanguageChoice;
  setChoice: (choice: LanguageChoice) => void;
};

/**
 * The player's language choice. Read back while the module loads, so the
 * localization instance can start in the stored language.
 */
export const useLanguageStore = createPersistedStore<LanguageState, Pick<LanguageState, 'choice'>>(
  (set) => ({
    choice: 'system',
    setChoice: (choice) => set({ choice }),
  }),
  { name: 'language-store', partialize: ({ choice }) => ({ choice }) },
);
