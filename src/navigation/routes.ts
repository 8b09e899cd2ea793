import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabRouteName } from '@/content/usePrefsStore';

export type { TabRouteName };

/** The parameters of an article route. */
export type ArticleParams = {
  id: string;
  /** Set only when the same article already lies lower in the same stack. */
  copy?: number;
  /** Set when the article was opened from a tapped notification. */
  fromPush?: true;
};

export type MissionParams = { id: string };

/** A jump to the map: a category to show or a point to select. */
export type CarteHomeParams = { category?: string; point?: string };

export type ActusStackParamList = {
  ActusHome: undefined;
  Article: ArticleParams;
  Briefs: undefined;
};

export type CarteStackParamList = {
  CarteHome: CarteHomeParams | undefined;
  Article: ArticleParams;
};

export type SoluceStackParamList = {
  SoluceHome: undefined;
  Mission: MissionParams;
  Article: ArticleParams;
};

export type TropheesStackParamList = {
  TropheesHome: undefined;
  Article: ArticleParams;
};

export type CodesStackParamList = {
  CodesHome: undefined;
};

export type SearchStackParamList = {
  SearchHome: undefined;
  Article: ArticleParams;
  Mission: MissionParams;
};

export type MainTabParamList = {
  ActusTab: NavigatorScreenParams<ActusStackParamList> | undefined;
  CarteTab: NavigatorScreenParams<CarteStackParamList> | undefined;
  SoluceTab: NavigatorScreenParams<SoluceStackParamList> | undefined;
  TropheesTab: NavigatorScreenParams<TropheesStackParamList> | undefined;
  CodesTab: NavigatorScreenParams<CodesStackParamList> | undefined;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Settings: undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
};

/** The five tabs in bar order. */
export const TAB_ROUTE_NAMES = [
  'ActusTab',
  'CarteTab',
  'SoluceTab',
  'TropheesTab',
  'CodesTab',
] as const satisfies readonly (keyof MainTabParamList)[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
