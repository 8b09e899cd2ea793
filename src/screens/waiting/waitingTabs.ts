import type { IconName } from '@/ui/Icon';

/** The tabs whose content may still be empty before the game is out. */
export type WaitingTab = 'carte' | 'soluce' | 'trophees' | 'codes';

/** The game's release: 19 November 2026 at midnight, in the phone's own time. */
export const RELEASE_DATE = new Date(2026, 10, 19);

/** The icon of each tab's card and the id of the site's guide article on its subject. */
export const WAITING_TABS: Readonly<Record<WaitingTab, { icon: IconName; guideId: string }>> = {
  carte: { icon: 'map', guideId: 'full-map-regions' },
  soluce: { icon: 'book', guideId: '100-percent-completion' },
  trophees: { icon: 'trophy', guideId: 'trophies-achievements' },
  codes: { icon: 'game-controller', guideId: 'cheat-codes' },
};

/** The date band's text: release day while it is ahead, the days after it from then on. */
export function waitingWhenKey(now: Date): 'waiting.whenBefore' | 'waiting.whenAfter' {
  return now.getTime() < RELEASE_DATE.getTime() ? 'waiting.whenBefore' : 'waiting.whenAfter';
}
