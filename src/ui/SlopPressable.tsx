import { Pressable, type PressableProps } from 'react-native';

/** A pressable whose touch area reaches its `hitSlop` beyond its box; the phone honours that itself. */
export function SlopPressable(props: PressableProps) {
  return <Pressable {...props} />;
}
