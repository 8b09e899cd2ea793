/*
 * Checks `padKey` against a hand-written table giving the key expected on each console for every
 * button. The same rows drive the schema check, the exact drawings and the fallback to Xbox, so a
 * new button needs its row here first.
 */
import { PAD_BUTTONS } from '@/content/schemas/contentEnums';

import { padKey } from './padKey';

const face = (symbol: string, color: string) => ({ kind: 'face', symbol, color });
const letter = (text: string, color: string) => ({ kind: 'letter', text, color });
const shoulder = (text: string) => ({ kind: 'shoulder', text });
const arrow = (direction: string) => ({ kind: 'arrow', direction });

const TABLE: [button: string, ps5: unknown, xbox: unknown][] = [
  ['CROSS', face('cross', '#3d6fb6'), letter('A', '#2f8f3a')],
  ['CIRCLE', face('circle', '#c2415a'), letter('B', '#c2415a')],
  ['TRIANGLE', face('triangle', '#2f8f74'), letter('Y', '#b88a00')],
  ['SQUARE', face('square', '#b0569e'), letter('X', '#3d6fb6')],
  ['L1', shoulder('L1'), shoulder('LB')],
  ['R1', shoulder('R1'), shoulder('RB')],
  ['L2', shoulder('L2'), shoulder('LT')],
  ['R2', shoulder('R2'), shoulder('RT')],
  ['UP', arrow('up'), arrow('up')],
  ['DOWN', arrow('down'), arrow('down')],
  ['LEFT', arrow('left'), arrow('left')],
  ['RIGHT', arrow('right'), arrow('right')],
];

describe('padKey', () => {
  it('covers every button of the content schema', () => {
    // Compares order as well as names: rows listed in another order than `PAD_BUTTONS` fail too.
    expect(TABLE.map(([button]) => button)).toEqual([...PAD_BUTTONS]);
  });

  it.each(TABLE)('%s draws as %j on PS5 and %j on Xbox', (button, ps5, xbox) => {
    expect(padKey(button, 'ps5')).toEqual(ps5);
    expect(padKey(button, 'xbox')).toEqual(xbox);
  });

  it.each(TABLE)('%s takes the Xbox column for a platform that is not "ps5"', (button, _ps5, xbox) => {
    // The platform match is case-sensitive, so "PS5" in capitals falls to the Xbox side.
    expect(padKey(button, 'PS5')).toEqual(xbox);
  });

  // `toString` and `__proto__` are reachable on any plain object through its prototype; they give
  // no key because `padKey` accepts own properties alone.
  it.each(['', 'cross', 'START', 'toString', '__proto__'])('gives no key for %p', (button) => {
    expect(padKey(button, 'ps5')).toBeUndefined();
    expect(padKey(button, 'xbox')).toBeUndefined();
  });
});
