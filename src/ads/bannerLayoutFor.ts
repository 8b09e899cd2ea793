/** The narrowest banner ad before the row is squeezed. */
export const MIN_AD_WIDTH = 320;

/** The row's normal space between the ad and the trailing room, and the side of that square room. */
const GAP = 12;
const CROSS = 30;

/** What a squeezed row may shrink to. */
const LEAST_INSET = 2;
const LEAST_GAP = 10;
const LEAST_CROSS = 28;

const SIDE_INSETS = {
  android: { left: 0, right: 12 },
  ios: { left: 16, right: 16 },
} as const;

export type BannerOs = keyof typeof SIDE_INSETS;

export type BannerLayout = {
  /** Width requested for the ad, a whole number. */
  adWidth: number;
  left: number;
  right: number;
  gap: number;
  /** Side of the square room at the row's trailing end. */
  cross: number;
};

/**
 * The banner row for a window width. A window too narrow for the smallest
 * ad beside the trailing room gives that room up first from the side
 * insets, then from the gap and the room, and last from the ad.
 */
export function bannerLayoutFor(os: BannerOs, width: number): BannerLayout {
  const { left, right } = SIDE_INSETS[os];
  const fixedRoom = left + right + GAP + CROSS;
  const adWidth = Math.floor(width - fixedRoom);
  if (adWidth >= MIN_AD_WIDTH) return { adWidth, left, right, gap: GAP, cross: CROSS };

  const leastLeft = Math.min(left, LEAST_INSET);
  const leastRight = Math.min(right, LEAST_INSET);
  const squeezedWidth = Math.min(MIN_AD_WIDTH, Math.floor(width - (leastLeft + leastRight + LEAST_GAP + LEAST_CROSS)));
  const excess = fixedRoom - (width - squeezedWidth);

  // Each inset gives up the same fraction of its own slack.
  const leftSlack = left - leastLeft;
  const rightSlack = right - leastRight;
  const insetSlack = leftSlack + rightSlack;
  const fromInsets = Math.min(excess, insetSlack);
  const share = (slack: number) => (insetSlack === 0 ? 0 : (slack * fromInsets) / insetSlack);

  const rest = (excess - fromInsets) / 2;
  return {
    adWidth: squeezedWidth,
    left: left - share(leftSlack),
    right: right - share(rightSlack),
    gap: GAP - rest,
    cross: CROSS - rest,
  };
}
