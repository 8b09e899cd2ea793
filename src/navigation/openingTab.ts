import { TAB_ROUTE_NAMES, type TabRouteName } from './routes';

/** The tab to open at start: the stored last tab when it names one exactly, else the news. */
export function openingTab(lastTab: unknown): TabRouteName {
  return TAB_ROUTE_NAMES.find((name) => name === lastTab) ?? 'ActusTab';
}
