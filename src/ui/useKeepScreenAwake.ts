import { useIsFocused } from '@react-navigation/native';
import { useEffect, useId } from 'react';

import { holdScreenAwake, releaseScreenAwake } from '@/platform/keepAwake';

function ignore(): void {}

/**
 * Keeps the screen on while the calling screen is focused and `active` holds.
 * Each use holds its own tag, so several screens can hold the screen awake
 * independently.
 */
export function useKeepScreenAwake(active = true): void {
  const tag = `in-game-${useId()}`;
  const focused = useIsFocused();
  const holding = focused && active;

  useEffect(() => {
    if (!holding) return;
    holdScreenAwake(tag).catch(ignore);
    return () => {
      releaseScreenAwake(tag).catch(ignore);
    };
  }, [holding, tag]);
}
