import type { ReactNode } from 'react';

import { ListPageView } from './settingsListViews';

type Props = { children: ReactNode };

/** The settings page: its sections and notes in one lazily laid out column. */
export function SettingsListPage({ children }: Props) {
  return <ListPageView>{children}</ListPageView>;
}
