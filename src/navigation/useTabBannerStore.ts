import { create } from 'zustand';

type TabBannerState = {
  /** Height of the shared banner as last reported; 0 while no banner ad is loaded. */
  height: number;
  /** Host key of the tab that was focused last. */
  focusedTabKey: string | null;
  /** Host keys of the tabs that show no banner at the moment. */
  bareTabs: Readonly<Record<string, true>>;
  setHeight: (height: number) => void;
  setFocusedTabKey: (key: string) => void;
  setBare: (key: string, bare: boolean) => void;
};

/** What the tab frames, the shared banner and the waiting card share; in memory only. */
export const useTabBannerStore = create<TabBannerState>()((setState) => ({
  height: 0,
  focusedTabKey: null,
  bareTabs: {},
  setHeight: (height) => setState({ height }),
  setFocusedTabKey: (focusedTabKey) => setState({ focusedTabKey }),
  setBare: (key, bare) =>
    setState((state) => {
      // Returning the state itself tells zustand that nothing changed, so nobody is notified.
      if (Object.hasOwn(state.bareTabs, key) === bare) return state;
      const bareTabs = { ...state.bareTabs };
      if (bare) bareTabs[key] = true;
      else delete bareTabs[key];
      return { bareTabs };
    }),
}));
