import type { PadButton } from '@/content/schemas/contentEnums';
import type { ConsolePlatform } from '@/content/usePrefsStore';

export type FaceSymbolName = 'cross' | 'circle' | 'triangle' | 'square';
export type ArrowDirection = 'up' | 'down' | 'left' | 'right';

/** A controller key as the codes screen draws it. */
export type PadKey =
  | { kind: 'face'; symbol: FaceSymbolName; color: string }
  | { kind: 'letter'; text: string; color: string }
  | { kind: 'shoulder'; text: string }
  | { kind: 'arrow'; direction: ArrowDirection };

type FaceButton = 'CROSS' | 'CIRCLE' | 'TRIANGLE' | 'SQUARE';
type ShoulderButton = 'L1' | 'R1' | 'L2' | 'R2';
type ArrowButton = 'UP' | 'DOWN' | 'LEFT' | 'RIGHT';

const PS5_FACES: Record<FaceButton, PadKey> = {
  CROSS: { kind: 'face', symbol: 'cross', color: '#3d6fb6' },
  CIRCLE: { kind: 'face', symbol: 'circle', color: '#c2415a' },
  TRIANGLE: { kind: 'face', symbol: 'triangle', color: '#2f8f74' },
  SQUARE: { kind: 'face', symbol: 'square', color: '#b0569e' },
};

const XBOX_FACES: Record<FaceButton, PadKey> = {
  CROSS: { kind: 'letter', text: 'A', color: '#2f8f3a' },
  CIRCLE: { kind: 'letter', text: 'B', color: '#c2415a' },
  TRIANGLE: { kind: 'letter', text: 'Y', color: '#b88a00' },
  SQUARE: { kind: 'letter', text: 'X', color: '#3d6fb6' },
};

const PS5_SHOULDERS: Record<ShoulderButton, PadKey> = {
  L1: { kind: 'shoulder', text: 'L1' },
  R1: { kind: 'shoulder', text: 'R1' },
  L2: { kind: 'shoulder', text: 'L2' },
  R2: { kind: 'shoulder', text: 'R2' },
};

const XBOX_SHOULDERS: Record<ShoulderButton, PadKey> = {
  L1: { kind: 'shoulder', text: 'LB' },
  R1: { kind: 'shoulder', text: 'RB' },
  L2: { kind: 'shoulder', text: 'LT' },
  R2: { kind: 'shoulder', text: 'RT' },
};

const ARROWS: Record<ArrowButton, PadKey> = {
  UP: { kind: 'arrow', direction: 'up' },
  DOWN: { kind: 'arrow', direction: 'down' },
  LEFT: { kind: 'arrow', direction: 'left' },
  RIGHT: { kind: 'arrow', direction: 'right' },
};

const has = <K extends string>(table: Record<K, unknown>, key: string): key is K => Object.hasOwn(table, key);

/**
 * The drawn key of a sequence button on a console. Buttons are named on the
 * PlayStation layout; every platform but "ps5" gets the Xbox one. A value that
 * is no button gives no key. Each key is one shared object, so a drawn key
 * that a console switch leaves alike (an arrow) is not drawn again.
 */
export function padKey(button: PadButton | string, platform: ConsolePlatform | string): PadKey | undefined {
  const ps5 = platform === 'ps5';
  if (has(PS5_FACES, button)) return ps5 ? PS5_FACES[button] : XBOX_FACES[button];
  if (has(PS5_SHOULDERS, button)) return ps5 ? PS5_SHOULDERS[button] : XBOX_SHOULDERS[button];
  if (has(ARROWS, button)) return ARROWS[button];
  return undefined;
}
