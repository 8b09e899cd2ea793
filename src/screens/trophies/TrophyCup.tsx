import Svg, { Path } from 'react-native-svg';

import type { Metal } from '@/content/schemas/contentEnums';
import { useThemeColors } from '@/theme/useThemeColors';

/** A bowl with a handle on each side, its stem and its base, as one filled shape. */
const CUP =
  'M6 3 H18 V9 C18 12.3 15.6 14.9 12 15 C8.4 14.9 6 12.3 6 9 Z ' +
  'M6 4.5 H3.6 C2.7 4.5 2 5.2 2 6.1 V7.5 C2 10 3.9 11.9 6.5 12.1 L7 10.5 C5.1 10.3 3.8 9.1 3.8 7.5 V6.3 H6 Z ' +
  'M18 4.5 H20.4 C21.3 4.5 22 5.2 22 6.1 V7.5 C22 10 20.1 11.9 17.5 12.1 L17 10.5 C18.9 10.3 20.2 9.1 20.2 7.5 V6.3 H18 Z ' +
  'M10.7 15 H13.3 V18.5 H10.7 Z ' +
  'M7.6 18.5 H16.4 C17.3 18.5 18 19.2 18 20.1 V21 H6 V20.1 C6 19.2 6.7 18.5 7.6 18.5 Z';

type Props = {
  metal: Metal;
  size?: number;
  /** Defaults to the metal's own colour in the theme in force. */
  color?: string;
};

/** The trophy cup glyph; the text beside it names the metal. */
export function TrophyCup({ metal, size = 22, color }: Props) {
  const colors = useThemeColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <Path d={CUP} fill={color ?? colors.metal[metal]} />
    </Svg>
  );
}
