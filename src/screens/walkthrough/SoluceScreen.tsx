/*
 * Lets the reader switch between missions and tips, holding the chosen part in local state and
 * opening on the missions. The size of each part goes to the waiting hook, and the two answers
 * decide what is drawn: one waiting view alone, or the picker above either the chosen part or a
 * waiting view in its place.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useContent } from '@/content/access/useContent';
import { TabWaiting } from '@/screens/waiting/TabWaiting';
import { useTabWaiting } from '@/screens/waiting/useTabWaiting';
import { SegmentedPicker } from '@/ui/SegmentedPicker';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

import { MissionsPart } from './MissionsPart';
import { tipEntries } from './tipEntries';
import { TipsPart } from './TipsPart';

type Part = 'missions' | 'tips';

/** The walkthrough tab's home: the missions by chapter, or the tips by theme. */
export function SoluceScreen() {
  const { t } = useTranslation();
  const [part, setPart] = useState<Part>('missions');
  const { missions, tips, library } = useContent();
  // Counts the tips that have an article, since TipsPart draws no others: three tips, one of them
  // without its article, count as 2.
  const tipsCount = useMemo(() => tipEntries(tips, library).length, [tips, library]);
  const missionsWaiting = useTabWaiting(missions.length).show;
  const tipsWaiting = useTabWaiting(tipsCount).show;

  let body;
  // The picker is dropped only when both parts wait. With one part waiting it stays, so the reader
  // can still reach the other.
  if (missionsWaiting && tipsWaiting) body = <TabWaiting tab="soluce" />;
  else {
    const partWaiting = part === 'missions' ? missionsWaiting : tipsWaiting;
    body = (
      <>
        <SegmentedPicker
          options={[
            { value: 'missions', label: t('soluce.missions') },
            { value: 'tips', label: t('soluce.tips') },
          ]}
          value={part}
          onChange={setPart}
        />
        {partWaiting ? <TabWaiting tab="soluce" /> : part === 'missions' ? <MissionsPart /> : <TipsPart />}
      </>
    );
  }

  return (
    <TabShell
      testID="soluce-screen"
      art={TAB_ART.soluce}
      title={t('screens.soluce.title')}
      subtitle={t('screens.soluce.intro')}
    >
      {body}
    </TabShell>
  );
}
