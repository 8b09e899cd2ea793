import { create } from 'zustand';

export type AdsStatus = 'pending' | 'ready' | 'off';

type AdsState = {
  /** "pending" until the start-up ends; then "ready" (ads may be requested) or "off" for the rest of the process. */
  status: AdsStatus;
  /** Every ad request asks for non-personalised ads only. */
  nonPersonalized: boolean;
  /** The consent service requires the app to offer its privacy options form. */
  privacyOptionsRequired: boolean;
  setReady: (nonPersonalized: boolean) => void;
  setOff: () => void;
  setPrivacyOptionsRequired: (privacyOptionsRequired: boolean) => void;
};

/** The ads state; in memory only, so every launch starts "pending". */
export const useAdsStore = create<AdsState>()((set) => ({
  status: 'pending',
  nonPersonalized: true,
  privacyOptionsRequired: false,
  setReady: (nonPersonalized) => set({ status: 'ready', nonPersonalized }),
  setOff: () => set({ status: 'off' }),
  setPrivacyOptionsRequired: (privacyOptionsRequired) => set({ privacyOptionsRequired }),
}));
