/*
 * Drives the ads start-up through a fake platform and checks the state it ends in, the order of
 * the platform calls and its silence on failure. Each test begins with freshProcess, which resets
 * the shared fake and loads new copies of the start-up and the store. Tests then either await
 * startAds to its end or hold the consent form open to look at the state midway. The fake's call
 * log outlives the module reload, so it is the place to count attempts.
 */
import { createFakeAdsPlatform, type FakeAdsAnswers } from './testing/fakeAdsPlatform';

const mockAds = createFakeAdsPlatform();
jest.mock('@/platform/ads', () => mockAds.platform);

/** One alert for every fresh process, so that a test sees whatever the start-up would tell the player. */
const mockAlert = jest.fn();
// Replaces the module behind React Native's Alert; __esModule makes the object's default count as
// the default export.
jest.mock('react-native/Libraries/Alert/Alert', () => ({ __esModule: true, default: { alert: mockAlert } }));

type Loaded = {
  startAds: typeof import('./startAds').startAds;
  useAdsStore: typeof import('./useAdsStore').useAdsStore;
  /** What the crash reports could be told, as this process's modules hold them. */
  sentry: typeof import('@sentry/react-native');
};

/** A fresh process: the start flag down and the ads state at its defaults. */
function freshProcess(answers: Partial<FakeAdsAnswers> = {}): Loaded {
  // Clears the call log, the answers and any held form left by an earlier test.
  mockAds.reset(answers);
  mockAlert.mockClear();
  let loaded!: Loaded;
  // The started flag lives in the module, so without a new registry the second test's startAds
  // would return at once. The store and the Sentry mock are taken from the same registry, so the
  // test sees the instances the start-up uses.
  jest.isolateModules(() => {
    loaded = {
      startAds: jest.requireActual<typeof import('./startAds')>('./startAds').startAds,
      useAdsStore: jest.requireActual<typeof import('./useAdsStore')>('./useAdsStore').useAdsStore,
      sentry: jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native'),
    };
  });
  return loaded;
}

const failure = new Error('consent service unreachable');

describe('startAds', () => {
  // Each case changes only the named answers; the rest allow ads, with the GDPR applying and
  // personalised ads not chosen. The "off" cases expect nonPersonalized true because setOff leaves
  // the store's default alone.
  it.each<[string, Partial<FakeAdsAnswers>, { status: string; nonPersonalized: boolean }]>([
    ['GDPR applies, personalised ads not chosen', {}, { status: 'ready', nonPersonalized: true }],
    ['GDPR applies, personalised ads chosen', { personalisedAdsAllowed: true }, { status: 'ready', nonPersonalized: false }],
    ['GDPR applies, choices unreadable', { personalisedAdsAllowed: failure }, { status: 'ready', nonPersonalized: true }],
    ['GDPR does not apply, whatever the choices', { gdprApplies: false }, { status: 'ready', nonPersonalized: false }],
    ['the GDPR question fails: counted as applying', { gdprApplies: failure, personalisedAdsAllowed: false }, { status: 'ready', nonPersonalized: true }],
    ['the consent update fails: goes on', { update: failure }, { status: 'ready', nonPersonalized: true }],
    ['the consent form fails to load: goes on', { form: failure }, { status: 'ready', nonPersonalized: true }],
    ['consent does not allow ads', { consentInfo: { canRequestAds: false, privacyOptionsRequired: false } }, { status: 'off', nonPersonalized: true }],
    ['the consent information cannot be read', { consentInfo: failure }, { status: 'off', nonPersonalized: true }],
    ['the ad SDK fails to start', { initialize: failure }, { status: 'off', nonPersonalized: true }],
  ])('%s', async (_name, answers, expected) => {
    const { startAds, useAdsStore } = freshProcess(answers);
    await expect(startAds()).resolves.toBeUndefined();
    const { status, nonPersonalized } = useAdsStore.getState();
    expect({ status, nonPersonalized }).toEqual(expected);
  });

  // The first two cases end "off" and the third still gets ready; all three must stay silent.
  it.each<[string, Partial<FakeAdsAnswers>]>([
    ['the consent information cannot be read', { consentInfo: failure }],
    ['the ad SDK fails to start', { initialize: failure }],
    ['the consent update and form fail', { update: failure, form: failure }],
  ])('%s: tells neither the player nor the crash reports', async (_name, answers) => {
    const { startAds, sentry } = freshProcess(answers);
    await startAds();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('never initialises the ad SDK when consent does not allow ads', async () => {
    const { startAds } = freshProcess({ consentInfo: { canRequestAds: false, privacyOptionsRequired: true } });
    await startAds();
    expect(mockAds.calls).not.toContain('initializeAdSdk');
  });

  it('keeps whether privacy options are required', async () => {
    const { startAds, useAdsStore } = freshProcess({ consentInfo: { canRequestAds: true, privacyOptionsRequired: true } });
    await startAds();
    expect(useAdsStore.getState().privacyOptionsRequired).toBe(true);
  });

  it('runs the consent flow before the ad SDK starts', async () => {
    const { startAds } = freshProcess();
    await startAds();
    // Names are logged as each call is made, so this list is the call order. The personalised
    // choice is asked for only because the default answers say the GDPR applies.
    expect(mockAds.calls).toEqual([
      'updateConsentInfo',
      'showConsentFormIfRequired',
      'readConsentInfo',
      'readGdprApplies',
      'readPersonalisedAdsAllowed',
      'initializeAdSdk',
    ]);
  });

  it('a second call while the consent form is open returns at once and shows no second form', async () => {
    const { startAds, useAdsStore } = freshProcess();
    // The hold has to be set before startAds, because it also creates the promise that formShown
    // hands back.
    mockAds.holdForm();
    const first = startAds();
    // The consent update is awaited first, so the form is not up yet when startAds returns its
    // promise.
    await mockAds.formShown();
    await expect(startAds()).resolves.toBeUndefined();
    expect(mockAds.calls.filter((call) => call === 'showConsentFormIfRequired')).toHaveLength(1);
    // Still "pending": the second call must not settle the state while the first one waits on the
    // form.
    expect(useAdsStore.getState().status).toBe('pending');

    mockAds.releaseForm();
    await first;
    expect(useAdsStore.getState().status).toBe('ready');
  });

  it('is "off" for the rest of the process: a later call tries nothing again', async () => {
    const { startAds, useAdsStore } = freshProcess({ initialize: failure });
    await startAds();
    // Uses answer, not reset, because reset would empty the log that the last check counts. The
    // SDK would now start, so "off" can only mean that it was not tried again.
    mockAds.answer({ initialize: true });
    await startAds();
    expect(useAdsStore.getState().status).toBe('off');
    // The fake logs a call before it fails, so the one entry is the first, failed attempt.
    expect(mockAds.calls.filter((call) => call === 'initializeAdSdk')).toHaveLength(1);
  });
});
