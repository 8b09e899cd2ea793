import { createContext, useContext } from 'react';

import { rowCorners, type RowCorners } from './settingsListLayout';

/** The corners that its section gives a row; a row on its own is a whole card. */
export const RowCornersContext = createContext<RowCorners>(rowCorners(0, 1));

export function useRowCorners(): RowCorners {
  return useContext(RowCornersContext);
}
