/*
 * Checks that `readReducedMotion` passes on the phone's answer and turns both kinds of failure
 * into false.
 */
import { AccessibilityInfo } from 'react-native';

import { readReducedMotion } from './reducedMotion';

describe('readReducedMotion', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'on', answer: () => Promise.resolve(true), expected: true },
    { name: 'off', answer: () => Promise.resolve(false), expected: false },
    { name: 'a failed read', answer: () => Promise.reject(new Error('no module')), expected: false },
    {
      name: 'a read that throws at once',
      // Throws before any promise exists, unlike the rejection above; the call has to sit inside
      // the `try` for this to be caught.
      answer: () => {
        throw new Error('no module');
      },
      expected: false,
    },
  ])('$name reads as $expected', async ({ answer, expected }) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(answer);
    await expect(readReducedMotion()).resolves.toBe(expected);
  });
});
