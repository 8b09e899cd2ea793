import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { RouteLike } from './articleRouteId';
import { articleToOpen } from './articleToOpen';
import type { ArticleParams, RootStackParamList } from './routes';

/** A navigation state as far as finding the news stack in it goes. */
type StateLike = {
  key?: string;
  routes: readonly (RouteLike & { state?: StateLike })[];
};

export type OpenArticleOptions = {
  /** The root navigation state, in which the news stack is looked up. */
  root: StateLike;
  fromPush?: boolean;
};

function newsStackOf(root: StateLike): StateLike | undefined {
  const tabs = root.routes.find((route) => route.name === 'Tabs')?.state;
  return tabs?.routes.find((route) => route.name === 'ActusTab')?.state;
}

/**
 * Opens an article in the news tab from anywhere, in one action: the root
 * stack returns to the tabs, closing any window above them, the news tab is
 * selected and the article opens on its stack. A news stack that did not
 * exist yet keeps its first screen below the article.
 */
export function openArticleInActus(
  navigation: { dispatch: (action: NavigationAction) => void },
  id: string,
  { root, fromPush = false }: OpenArticleOptions,
): void {
  const { params } = articleToOpen(newsStackOf(root), id);
  const article: ArticleParams = fromPush ? { ...params, fromPush: true } : params;
  const toTabs: RootStackParamList['Tabs'] = {
    screen: 'ActusTab',
    params: { screen: 'Article', params: article, initial: false },
  };
  navigation.dispatch({ ...StackActions.popTo('Tabs', toTabs), target: root.key });
}
