import { Text, type TextProps } from './Text';

/** A text kept on one line, its font shrinking until it fits the width it has. */
export function OneLineFitText(props: TextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
