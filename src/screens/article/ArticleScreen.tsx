import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ArticleParams } from '@/navigation/routes';

import { PlaceholderPage } from '../PlaceholderPage';

/** Stands for the article reader until it is built. */
export function ArticleScreen() {
  const { params } = useRoute<RouteProp<{ Article: ArticleParams }, 'Article'>>();
  return <PlaceholderPage testID="article-screen" title={params.id} params={params} />;
}
