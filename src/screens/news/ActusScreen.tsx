import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { ActusStackParamList } from '@/navigation/routes';

import { SectionTitle } from '@/ui/SectionTitle';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

/** Stands for the news screen until it is built. */
export function ActusScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ActusStackParamList>>();
  return (
    <TabShell testID="actus-screen" art={TAB_ART.actus} title={t('screens.actus.title')}>
      <SectionTitle
        first
        title={t('actus.briefs')}
        action={{ label: t('actus.allBriefs'), onPress: () => navigation.navigate('Briefs') }}
      />
    </TabShell>
  );
}
