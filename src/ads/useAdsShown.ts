import { useAdsStore } from './useAdsStore';

/** Whether ads may be shown now; the caller is drawn again when that changes. */
export function useAdsShown(): boolean {
  return useAdsStore((state) => state.status === 'ready');
}
