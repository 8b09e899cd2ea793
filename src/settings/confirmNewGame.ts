import type { TFunction } from 'i18next';

import { useProgressStore } from '@/content/useProgressStore';
import { showAlert } from '@/platform/alert';
import { tick } from '@/ui/tick';

/**
 * Asks first, then starts a new game: the ticked missions, trophies and map
 * points go; favourite codes, which are not progress, and every other store stay.
 */
export function confirmNewGame(t: TFunction): void {
  showAlert(t('settings.newGameAlert.title'), t('settings.newGameAlert.message'), [
    { text: t('settings.newGameAlert.cancel'), style: 'cancel' },
    {
      text: t('settings.newGameAlert.confirm'),
      onPress: () => {
        useProgressStore.getState().newGame();
        tick();
      },
    },
  ]);
}
