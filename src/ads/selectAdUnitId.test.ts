/*
 * Covers three small pure functions of the ads code with tables of inputs and expected results:
 * the choice of ad unit, the non-personalised rule and the ad choices row. None of them touches a
 * store or the platform, so no mocks or set-up are needed.
 */
import { adChoicesAvailable } from './adChoicesAvailable';
import { onlyNonPersonalized } from './onlyNonPersonalized';
import { selectAdUnitId, type AdUnitInputs } from './selectAdUnitId';

/**
 * Every id is different, so a mix-up of kind, platform or test unit fails the comparison. The
 * build is left out so that each case has to name one.
 */
const inputs: Omit<AdUnitInputs, 'buildEnv'> = {
  os: 'android',
  testIds: { banner: 'test-adaptive-banner', native: 'test-native' },
  units: {
    banner: { android: 'android-banner', ios: 'ios-banner' },
    native: { android: 'android-native', ios: 'ios-native' },
  },
};

describe('selectAdUnitId', () => {
  it.each([
    ['production', 'banner', 'android-banner'],
    ['production', 'native', 'android-native'],
    ['preview', 'banner', 'test-adaptive-banner'],
    ['preview', 'native', 'test-native'],
    ['development', 'banner', 'test-adaptive-banner'],
    ['development', 'native', 'test-native'],
  ] as const)('%s build, %s ad: %s', (buildEnv, kind, unit) => {
    expect(selectAdUnitId(kind, { ...inputs, buildEnv })).toBe(unit);
  });

  // The table above stays on Android; this case shows that the os input picks the unit.
  it('takes the production unit of the platform asked for', () => {
    expect(selectAdUnitId('native', { ...inputs, buildEnv: 'production', os: 'ios' })).toBe('ios-native');
  });
});

describe('onlyNonPersonalized', () => {
  // All four combinations of the two flags; only the first gives true.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('GDPR applies %p, personalised allowed %p: %p', (gdprApplies, allowed, only) => {
    expect(onlyNonPersonalized(gdprApplies, allowed)).toBe(only);
  });
});

describe('adChoicesAvailable', () => {
  it.each([
    [false, 'android', false],
    [true, 'android', true],
    [false, 'ios', true],
  ] as const)('required %p on %s: %p', (required, os, available) => {
    expect(adChoicesAvailable(required, os)).toBe(available);
  });
});
