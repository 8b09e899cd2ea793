import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTabBannerStore } from '@/navigation/useTabBannerStore';
import { useTabHostKey } from '@/navigation/useTabHostKey';

/**
 * Marks the enclosing tab bare, so that the shared banner is not drawn over
 * it, exactly while the calling screen is focused; outside the tabs it does
 * nothing.
 */
export function useBareTab(): void {
  const hostKey = useTabHostKey();
  const focused = useIsFocused();
  useEffect(() => {
    if (hostKey === null) return undefined;
    const { setBare } = useTabBannerStore.getState();
    setBare(hostKey, focused);
    return () => setBare(hostKey, false);
  }, [hostKey, focused]);
}
