import { createPersistedStore } from '@/app/createPersistedStore';

type OfferState = {
  /** App openings so far: cold starts and returns after a long absence. */
  opens: number;
  countOpening: () => void;
};

export const useOfferStore = createPersistedStore<OfferState, Pick<OfferState, 'opens'>>(
  (set) => ({
    opens: 0,
    countOpening: () => set((state) => ({ opens: state.opens + 1 })),
  }),
  { name: 'offer-store', version: 1, partialize: ({ opens }) => ({ opens }) },
);

export const countOpening = (): void => useOfferStore.getState().countOpening();
