import { useTranslation } from 'react-i18next';

import { useContent } from '@/content/access/useContent';
import { TabWaiting } from '@/screens/waiting/TabWaiting';
import { useTabWaiting } from '@/screens/waiting/useTabWaiting';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

/** Stands for the trophies tab until it is built. */
export function TropheesScreen() {
  const { t } = useTranslation();
  const waiting = useTabWaiting(useContent().trophies.length);
  return (
    <TabShell
      testID="trophees-screen"
      art={TAB_ART.trophees}
      title={t('screens.trophees.title')}
      subtitle={t('screens.trophees.intro')}
    >
      {waiting.show ? <TabWaiting tab="trophees" /> : null}
    </TabShell>
  );
}
