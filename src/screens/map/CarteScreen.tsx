import { useTranslation } from 'react-i18next';

import { useContent } from '@/content/access/useContent';
import { TabWaiting } from '@/screens/waiting/TabWaiting';
import { useTabWaiting } from '@/screens/waiting/useTabWaiting';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

import { CarteMap } from './CarteMap';

/** The map tab's home: the map, or the waiting card until the content has a map with points. */
export function CarteScreen() {
  const { t } = useTranslation();
  const { map } = useContent();
  const waiting = useTabWaiting(map.background === null ? 0 : map.points.length);
  if (!waiting.show) return <CarteMap />;
  return (
    <TabShell testID="carte-screen" art={TAB_ART.carte} title={t('screens.carte.title')} subtitle={t('screens.carte.intro')}>
      <TabWaiting tab="carte" />
    </TabShell>
  );
}
