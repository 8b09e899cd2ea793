import type { IconName } from '@/ui/Icon';

import { useRowCorners } from './rowCornersContext';
import { RowView } from './settingsListViews';

type Props = {
  icon: IconName;
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/**
 * A row that is one switch: a tap anywhere asks for the opposite of `value`.
 * The switch shows `value` as given back, so a change the screen refuses
 * never shows.
 */
export function SwitchRow({ icon, title, subtitle, value, onChange }: Props) {
  return (
    <RowView
      icon={icon}
      title={title}
      subtitle={subtitle}
      corners={useRowCorners()}
      switchValue={value}
      onPress={() => onChange(!value)}
    />
  );
}
