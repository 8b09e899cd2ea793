import type { IconName } from '@/ui/Icon';

import { useRowCorners } from './rowCornersContext';
import { RowView } from './settingsListViews';

type Props = { icon: IconName; title: string; subtitle?: string; onPress: () => void };

/** A row that runs an action when tapped anywhere. */
export function ActionRow({ icon, title, subtitle, onPress }: Props) {
  return <RowView icon={icon} title={title} subtitle={subtitle} corners={useRowCorners()} onPress={onPress} />;
}
