/*
 * Pins the case-sensitive match of channel names: any other text, an empty one and an absent
 * channel all give development.
 */
import { buildEnvFor } from './buildEnv';

describe('buildEnvFor', () => {
  it.each([
    ['production', 'production'],
    ['preview', 'preview'],
    ['Production', 'development'],
    ['PREVIEW', 'development'],
    ['staging', 'development'],
    ['', 'development'],
    [null, 'development'],
    [undefined, 'development'],
  ] as const)('channel %p gives %p', (channel, expected) => {
    expect(buildEnvFor(channel)).toBe(expected);
  });
});
