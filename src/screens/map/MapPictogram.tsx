import Svg, { Circle } from 'react-native-svg';

import type { MapIcon } from '@/content/schemas/contentEnums';

type Props = { icon: MapIcon; color: string; size?: number };

/** A map category's round pictogram. */
export function MapPictogram({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
    </Svg>
  );
}
