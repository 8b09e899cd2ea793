import { useTranslation } from 'react-i18next';

import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

/** Stands for the trophies tab until it is built. */
export function TropheesScreen() {
  const { t } = useTranslation();
  return (
    <TabShell
      testID="trophees-screen"
      art={TAB_ART.trophees}
      title={t('screens.trophees.title')}
      subtitle={t('screens.trophees.intro')}
    >
      {null}
    </TabShell>
  );
}
