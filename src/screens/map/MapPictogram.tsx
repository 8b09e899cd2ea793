import Svg, { Circle, G, Path } from 'react-native-svg';

import type { MapIcon } from '@/content/schemas/contentEnums';
import { palette } from '@/theme/palette';

import { MAP_ICON_PATHS } from './MAP_ICON_PATHS';

type Props = { icon: MapIcon; color: string; size?: number };

/** Icon stroke width in icon units, so that it scales with the icon box. */
const ICON_STROKE = 2.4;

/**
 * A map category's round pictogram, in the proportions of the map page's
 * pins: a 28-pixel disc with a 2-pixel outline holds a 15-pixel icon.
 */
export function MapPictogram({ icon, color, size = 24 }: Props) {
  const outline = size / 14;
  const box = (size * 15) / 28;
  const inset = (size - box) / 2;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={size / 2 - outline / 2}
        fill={color}
        stroke={palette.aubergine}
        strokeWidth={outline}
      />
      <G transform={`translate(${inset} ${inset}) scale(${box / 24})`}>
        {MAP_ICON_PATHS[icon].map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={palette.aubergine}
            strokeWidth={ICON_STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
    </Svg>
  );
}
