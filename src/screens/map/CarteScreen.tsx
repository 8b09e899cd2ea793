import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useContent } from '@/content/access/useContent';
import type { CarteStackParamList } from '@/navigation/routes';
import { TabWaiting } from '@/screens/waiting/TabWaiting';
import { useTabWaiting } from '@/screens/waiting/useTabWaiting';
import { useThemeColors } from '@/theme/useThemeColors';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';
import { Text } from '@/ui/Text';

/** Stands for the map screen until it is built. */
export function CarteScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { params } = useRoute<RouteProp<CarteStackParamList, 'CarteHome'>>();
  const { map } = useContent();
  const waiting = useTabWaiting(map.background === null ? 0 : map.points.length);
  return (
    <TabShell
      testID="carte-screen"
      art={TAB_ART.carte}
      title={t('screens.carte.title')}
      subtitle={t('screens.carte.intro')}
    >
      {waiting.show ? <TabWaiting tab="carte" /> : null}
      {params === undefined ? null : (
        <Text testID="carte-screen-params" style={{ color: colors.fg1 }}>
          {JSON.stringify(params)}
        </Text>
      )}
    </TabShell>
  );
}
