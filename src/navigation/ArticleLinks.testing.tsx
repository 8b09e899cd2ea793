import { Pressable, Text, View } from 'react-native';

import { useOpenArticle } from './useOpenArticle';

/** A test screen with links to the articles p and q. */
export function ArticleLinks() {
  const openArticle = useOpenArticle();
  return (
    <View>
      {['p', 'q'].map((id) => (
        <Pressable key={id} accessibilityRole="link" onPress={() => openArticle(id)}>
          <Text>{`open ${id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
