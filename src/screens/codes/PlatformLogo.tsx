import Svg, { Path } from 'react-native-svg';

import type { ConsolePlatform } from '@/content/usePrefsStore';

const BRAND_COLORS: Record<ConsolePlatform, string> = { ps5: '#0070d1', xbox: '#107c10' };

/** An upright P with a flattened S lying at its foot. */
const PS5_MARK =
  'M8.6 3.2 L8.6 19.4 L11.9 20.5 L11.9 7.2 C11.9 6.5 12.4 6.3 12.9 6.6 C13.6 7 13.8 7.7 13.8 8.7 L13.8 13.6 ' +
  'C17 14.9 19.4 13.4 19.4 9.7 C19.4 5.9 17.8 4.7 14.4 4.4 C12.4 4.2 10.4 3.7 8.6 3.2 Z ' +
  'M2.1 17.5 C1.2 18.1 1.6 18.9 3.2 19.4 C4.9 19.9 6.3 20 7.7 19.7 L7.7 18 L5.9 18.6 C5.1 18.8 4.6 18.6 5.2 18.3 ' +
  'L7.7 17.4 L7.7 15.6 Z ' +
  'M12.8 17.2 L12.8 18.9 L17.6 17.2 C18.4 16.9 18.2 16.6 17.5 16.7 Z ' +
  'M12.8 15.4 L12.8 16.2 L19.5 14.9 C21.9 15.4 22.9 16.2 21.4 16.9 L12.8 20 L12.8 21.5 L21.2 18.5 ' +
  'C24.3 17.3 23.4 15.1 19.8 14.5 C17.4 14.1 15 14.6 12.8 15.4 Z';

/** A sphere split by a curved X, the cut drawn as a hole of the same shape. */
const XBOX_MARK =
  'M256 16 A240 240 0 1 1 255.9 16 Z ' +
  'M104 92 C170 120 214 160 256 208 C298 160 342 120 408 92 C366 148 326 198 300 250 ' +
  'C350 300 398 370 424 436 C372 382 314 334 256 300 C198 334 140 382 88 436 ' +
  'C114 370 162 300 212 250 C186 198 146 148 104 92 Z';

type Props = {
  platform: ConsolePlatform;
  active: boolean;
  /** The fill of an inactive mark; an active one takes the brand's colour. */
  inactiveColor: string;
  size?: number;
};

/** A console's brand mark, filled in the brand colour while its console is chosen. */
export function PlatformLogo({ platform, active, inactiveColor, size = 18 }: Props) {
  const fill = active ? BRAND_COLORS[platform] : inactiveColor;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={platform === 'ps5' ? '0 0 24 24' : '0 0 512 512'}
      accessible={false}
      aria-hidden
    >
      <Path d={platform === 'ps5' ? PS5_MARK : XBOX_MARK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
