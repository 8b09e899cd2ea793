import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ArticleLinks } from './ArticleLinks.testing';

const failing = new Set<string>();

/** Makes the stand-in with this test id fail every time it draws, until `drawAgain`. */
export function failDrawing(testID: string): void {
  failing.add(testID);
}

export function drawAgain(testID: string): void {
  failing.delete(testID);
}

/** A screen that shows its test id, its route's parameters and links to the articles p and q. */
export function standIn(testID: string) {
  return function StandInScreen() {
    const { params } = useRoute();
    if (failing.has(testID)) throw new Error(`${testID} failed to draw`);
    return (
      <View testID={testID}>
        <Text>{JSON.stringify(params ?? null)}</Text>
        <ArticleLinks />
      </View>
    );
  };
}
