import { useProgressStore } from '@/content/useProgressStore';
import { tick } from '@/ui/tick';

/** Stars or unstars a code, with the haptic tick: one action that every code card of every list can share. */
export function toggleFavoriteCode(id: string): void {
  tick();
  useProgressStore.getState().toggle('favoriteCodes', id);
}
