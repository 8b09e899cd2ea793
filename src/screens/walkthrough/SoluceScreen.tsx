import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useContent } from '@/content/access/useContent';
import { TabWaiting } from '@/screens/waiting/TabWaiting';
import { useTabWaiting } from '@/screens/waiting/useTabWaiting';
import { SegmentedPicker } from '@/ui/SegmentedPicker';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

type Part = 'missions' | 'tips';

/** Stands for the walkthrough until it is built. */
export function SoluceScreen() {
  const { t } = useTranslation();
  const [part, setPart] = useState<Part>('missions');
  const { missions, tips, library } = useContent();
  const tipsWithArticle = useMemo(
    () => tips.filter((tip) => library.some((article) => article.id === tip.articleId)).length,
    [tips, library],
  );
  const missionsWaiting = useTabWaiting(missions.length);
  const tipsWaiting = useTabWaiting(tipsWithArticle);
  const partWaiting = part === 'missions' ? missionsWaiting.show : tipsWaiting.show;
  return (
    <TabShell
      testID="soluce-screen"
      art={TAB_ART.soluce}
      title={t('screens.soluce.title')}
      subtitle={t('screens.soluce.intro')}
    >
      {missionsWaiting.show && tipsWaiting.show ? null : (
        <SegmentedPicker
          options={[
            { value: 'missions', label: t('soluce.missions') },
            { value: 'tips', label: t('soluce.tips') },
          ]}
          value={part}
          onChange={setPart}
        />
      )}
      {partWaiting ? <TabWaiting tab="soluce" /> : null}
    </TabShell>
  );
}
