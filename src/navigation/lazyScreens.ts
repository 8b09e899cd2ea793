import { lazyScreen } from './lazyScreen';
import { pageFallback, tabHomeFallback } from './screenFallbacks';

/*
 * The screens that the first page does not show, loaded when they are first
 * drawn (see lazyScreen); each stack that holds one of them uses these.
 */

export const ArticleScreen = lazyScreen(
  () => import('@/screens/article/ArticleScreen').then((module) => module.ArticleScreen),
  pageFallback('page'),
);

export const SoluceScreen = lazyScreen(
  () => import('@/screens/walkthrough/SoluceScreen').then((module) => module.SoluceScreen),
  tabHomeFallback('soluce'),
);

export const MissionScreen = lazyScreen(
  () => import('@/screens/walkthrough/MissionScreen').then((module) => module.MissionScreen),
  pageFallback('backdrop'),
);

export const TropheesScreen = lazyScreen(
  () => import('@/screens/trophies/TropheesScreen').then((module) => module.TropheesScreen),
  tabHomeFallback('trophees'),
);

export const CodesScreen = lazyScreen(
  () => import('@/screens/codes/CodesScreen').then((module) => module.CodesScreen),
  tabHomeFallback('codes'),
);

export const SearchScreen = lazyScreen(
  () => import('@/screens/search/SearchScreen').then((module) => module.SearchScreen),
  pageFallback('page'),
);

export const SettingsScreen = lazyScreen(
  () => import('@/settings/SettingsScreen').then((module) => module.SettingsScreen),
  pageFallback('groupedPage'),
);
