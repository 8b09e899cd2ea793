/*
 * Runs the ad choices flow against a fake ads platform and compares the store before and after.
 * Each case seeds the store, scripts the platform's answers, calls the function once and reads the
 * three data fields back. The fake is shared by all cases, so its answers and call log are reset
 * before each load, while the modules under test are loaded anew.
 */
import { createFakeAdsPlatform, type FakeAdsAnswers } from './testing/fakeAdsPlatform';

const mockAds = createFakeAdsPlatform();
// The factory runs when a module first requires the platform, by which time mockAds is set; the
// "mock" prefix is what lets Jest's hoisted factory refer to it.
jest.mock('@/platform/ads', () => mockAds.platform);

type Loaded = {
  openAdChoices: typeof import('./openAdChoices').openAdChoices;
  useAdsStore: typeof import('./useAdsStore').useAdsStore;
};

type AdsFields = { status: 'pending' | 'ready' | 'off'; nonPersonalized: boolean; privacyOptionsRequired: boolean };

function withState(state: AdsFields, answers: Partial<FakeAdsAnswers>): Loaded {
  mockAds.reset(answers);
  let loaded!: Loaded;
  // Both modules must come from the same isolated registry, or the test would seed and read a
  // different store from the one openAdChoices changes.
  jest.isolateModules(() => {
    loaded = {
      openAdChoices: jest.requireActual<typeof import('./openAdChoices')>('./openAdChoices').openAdChoices,
      useAdsStore: jest.requireActual<typeof import('./useAdsStore')>('./useAdsStore').useAdsStore,
    };
  });
  // setState merges, so the store's setters survive the seeding.
  loaded.useAdsStore.setState(state);
  return loaded;
}

const READY: AdsFields = { status: 'ready', nonPersonalized: true, privacyOptionsRequired: true };
const failure = new Error('form failed');

describe('openAdChoices', () => {
  // Answers are chosen so that a wrong step shows. When the form fails, for instance, personalised
  // ads are allowed, so carrying on would turn nonPersonalized from true to false.
  it.each<[string, AdsFields, Partial<FakeAdsAnswers>, AdsFields]>([
    [
      'ready, the player now allows personalised ads',
      READY,
      { consentInfo: { canRequestAds: true, privacyOptionsRequired: true }, personalisedAdsAllowed: true },
      { ...READY, nonPersonalized: false },
    ],
    [
      'ready, the player withdraws consent: off',
      READY,
      { consentInfo: { canRequestAds: false, privacyOptionsRequired: false } },
      { status: 'off', nonPersonalized: true, privacyOptionsRequired: false },
    ],
    [
      'off after the start-up: stays off even when ads are now allowed',
      { ...READY, status: 'off' },
      { consentInfo: { canRequestAds: true, privacyOptionsRequired: true }, personalisedAdsAllowed: true },
      { ...READY, status: 'off' },
    ],
    [
      'pending: never moved forward',
      { ...READY, status: 'pending' },
      { consentInfo: { canRequestAds: true, privacyOptionsRequired: true } },
      { ...READY, status: 'pending' },
    ],
    ['the form fails: nothing changes', READY, { privacyForm: failure, personalisedAdsAllowed: true }, READY],
    ['the consent information cannot be read: nothing changes', READY, { consentInfo: failure }, READY],
  ])('%s', async (_name, before, answers, after) => {
    const { openAdChoices, useAdsStore } = withState(before, answers);
    await expect(openAdChoices()).resolves.toBeUndefined();
    const { status, nonPersonalized, privacyOptionsRequired } = useAdsStore.getState();
    expect({ status, nonPersonalized, privacyOptionsRequired }).toEqual(after);
  });

  it('shows no form and changes nothing while privacy options are not required', async () => {
    const before: AdsFields = { ...READY, privacyOptionsRequired: false };
    const { openAdChoices, useAdsStore } = withState(before, {});
    await openAdChoices();
    // An empty log shows that the early return comes before the form and before any consent read.
    expect(mockAds.calls).toEqual([]);
    expect(useAdsStore.getState()).toMatchObject(before);
  });
});
