import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SegmentedPicker } from '@/ui/SegmentedPicker';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

type Part = 'missions' | 'tips';

/** Stands for the walkthrough until it is built. */
export function SoluceScreen() {
  const { t } = useTranslation();
  const [part, setPart] = useState<Part>('missions');
  return (
    <TabShell
      testID="soluce-screen"
      art={TAB_ART.soluce}
      title={t('screens.soluce.title')}
      subtitle={t('screens.soluce.intro')}
    >
      <SegmentedPicker
        options={[
          { value: 'missions', label: t('soluce.missions') },
          { value: 'tips', label: t('soluce.tips') },
        ]}
        value={part}
        onChange={setPart}
      />
    </TabShell>
  );
}
