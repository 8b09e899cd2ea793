/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { deflateRawSync } from 'node:zlib';

import { deflatedSizes } from './bundleWeights';

describe('deflatedSizes', () => {
  const module = (seed: string) => `__d(function(g,r,i,a,m,e,d){"use strict";e.${seed}=function(n){return n.map(x=>x*2)}},0,[]);\n`;
  // 3000 random bytes become 4000 base64 characters. Each carries only 6 bits, so deflate can
  // shrink the text to about 3000 bytes but finds almost no repeats.
  const noise = () => randomBytes(3000).toString('base64');

  it('adds up to the size of the parts deflated as one, a few bytes a part apart', async () => {
    const parts = [noise(), module('a'), noise(), module('b'), 'x'.repeat(5000)];
    const sizes = await deflatedSizes(parts);
    expect(sizes).toHaveLength(parts.length);
    // Raw deflate adds no header or checksum, so this length is compressed data alone.
    const whole = deflateRawSync(parts.join(''), { level: 9 }).length;
    const total = sizes.reduce((sum, size) => sum + size, 0);
    expect(total).toBeGreaterThanOrEqual(whole - 2);
    // The allowance grows with the number of parts: five parts may total up to 30 bytes over the
    // whole.
    expect(total).toBeLessThanOrEqual(whole + 6 * parts.length);
  });

  it('counts a part as it compresses after the parts before it, as in the whole file', async () => {
    const text = noise();
    // A missing size falls back to 0, which fails the first check below. The 4000-character text
    // fits deflate's 32 KB window, so its second copy can point back to the first.
    const [first = 0, again = 0, fresh = 0] = await deflatedSizes([text, text, noise()]);
    // The same text again costs little more than a back-reference; new text of the same kind costs as much as the first.
    expect(first).toBeGreaterThan(2000);
    expect(again).toBeLessThan(first / 10);
    expect(fresh).toBeGreaterThan(first * 0.9);
  });

  it('gives each part its own size, in order', async () => {
    const sizes = await deflatedSizes(['', noise(), '']);
    // Empty parts keep their slots at both ends, so a dropped or shifted entry would show.
    expect(sizes[0]).toBeLessThan(10);
    expect(sizes[1]).toBeGreaterThan(2000);
    expect(sizes[2]).toBeLessThan(10);
  });
});
