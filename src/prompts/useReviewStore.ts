import { createPersistedStore } from '@/app/createPersistedStore';

type ReviewState = {
  /** When the store review was last requested, in ms since the epoch. */
  lastAskedAt: number | null;
  markAsked: (at: number) => void;
};

export const useReviewStore = createPersistedStore<ReviewState, Pick<ReviewState, 'lastAskedAt'>>(
  (set) => ({
    lastAskedAt: null,
    markAsked: (lastAskedAt) => set({ lastAskedAt }),
  }),
  { name: 'review-store', version: 1, partialize: ({ lastAskedAt }) => ({ lastAskedAt }), numberFields: ['lastAskedAt'] },
);
