import { useTranslation } from 'react-i18next';

import type { ContentBrief } from '@/content/access/Content';
import { SectionTitle } from '@/ui/SectionTitle';

import { BriefItem } from './BriefItem';

type Props = {
  /** The newest briefs, at most three. */
  briefs: readonly ContentBrief[];
  /** Whether the content holds more briefs than these, for the full list. */
  more: boolean;
  first: boolean;
  briefTime: (at: string) => string;
  onOpenAll: () => void;
};

/** The news screen's newest briefs, with the way to all of them. */
export function BriefsBlock({ briefs, more, first, briefTime, onOpenAll }: Props) {
  const { t } = useTranslation();
  if (briefs.length === 0) return null;
  return (
    <>
      <SectionTitle
        title={t('actus.briefs')}
        first={first}
        action={more ? { label: t('actus.allBriefs'), onPress: onOpenAll } : undefined}
      />
      {briefs.map((brief, index) => (
        <BriefItem
          key={brief.id}
          testID={`brief-item-${brief.id}`}
          when={briefTime(brief.at)}
          source={brief.source}
          sourceUrl={brief.sourceUrl}
          text={brief.text}
          last={index === briefs.length - 1}
        />
      ))}
    </>
  );
}
