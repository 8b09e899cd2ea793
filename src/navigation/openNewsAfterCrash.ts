import { usePrefsStore } from '@/content/usePrefsStore';

/**
 * A tab that fails every time it draws must not lock the player out: after a
 * render error the navigation built again by "Try again", and the next
 * launch, open on the news tab.
 */
export function openNewsAfterCrash(): void {
  usePrefsStore.getState().setLastTab('ActusTab');
}
