import type { ReactNode } from 'react';

import { RowCornersContext } from './rowCornersContext';
import { presentRows, rowCorners } from './settingsListLayout';
import { SectionView } from './settingsListViews';

type Props = {
  title?: string;
  footer?: string;
  /** Rows; one that the screen leaves out takes no place. */
  children?: ReactNode;
};

/** One section: its rows form one block of cards, rounded where the block begins and ends. */
export function SettingsSection({ title, footer, children }: Props) {
  const rows = presentRows(children);
  return (
    <SectionView
      title={title}
      footer={footer}
      rows={rows.map((row, index) => (
        <RowCornersContext key={row.key} value={rowCorners(index, rows.length)}>
          {row}
        </RowCornersContext>
      ))}
    />
  );
}
