import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useContent } from '@/content/access/useContent';
import { lazyScreen } from '@/navigation/lazyScreen';
import { TabWaiting } from '@/screens/waiting/TabWaiting';
import { useTabWaiting } from '@/screens/waiting/useTabWaiting';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

import { MAP_GROUND } from './mapGround';

/** The map's ground, as the map draws it before its page is there. */
function MapFallback() {
  return <View style={styles.ground} />;
}

// The map and its page (the map library's text among it) are loaded only when the map is first shown.
const CarteMap = lazyScreen(() => import('./CarteMap').then((module) => module.CarteMap), MapFallback);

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

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: MAP_GROUND },
});
