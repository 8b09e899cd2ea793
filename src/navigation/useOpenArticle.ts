import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { articleToOpen } from './articleToOpen';
import { openArticleInActus } from './openArticleInActus';

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * The action that opens an article from the calling screen: in the screen's
 * own stack when that stack can show articles, else in the news tab.
 */
export function useOpenArticle(): (id: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (id: string) => {
      const state = navigation.getState();
      if (state?.type === 'stack' && state.routeNames.includes('Article')) {
        const { params, inView } = articleToOpen(state, id);
        if (!inView) navigation.dispatch(StackActions.push('Article', params));
        return;
      }
      const root = rootOf(navigation);
      const rootState = root.getState();
      if (rootState !== undefined) openArticleInActus(root, id, { root: rootState });
    },
    [navigation],
  );
}
