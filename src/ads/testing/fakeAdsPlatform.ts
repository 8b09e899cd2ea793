import type * as Api from '@/platform/ads';

/** What the fake consent service and ad SDK answer; an Error makes that call fail. */
export type FakeAdsAnswers = {
  update: true | Error;
  form: true | Error;
  consentInfo: Api.ConsentInfo | Error;
  gdprApplies: boolean | Error;
  personalisedAdsAllowed: boolean | Error;
  privacyForm: true | Error;
  initialize: true | Error;
};

export const ALLOWING: FakeAdsAnswers = {
  update: true,
  form: true,
  consentInfo: { canRequestAds: true, privacyOptionsRequired: false },
  gdprApplies: true,
  personalisedAdsAllowed: false,
  privacyForm: true,
  initialize: true,
};

/**
 * An in-memory stand-in for the ads platform module: it logs every call and
 * answers from `answers`, which a test may change between calls. `holdForm`
 * keeps the next consent form open until `releaseForm`; `formShown` settles
 * once that form is up.
 */
export function createFakeAdsPlatform() {
  const calls: string[] = [];
  let answers: FakeAdsAnswers = ALLOWING;
  let releaseForm: (() => void) | null = null;
  let holdForm = false;
  let formShown = Promise.resolve();
  let onFormShown = () => {};

  const answer = async <T>(name: string, value: T | Error): Promise<T> => {
    calls.push(name);
    if (value instanceof Error) throw value;
    return value;
  };

  const platform: typeof Api = {
    updateConsentInfo: async () => {
      await answer('updateConsentInfo', answers.update);
    },
    showConsentFormIfRequired: async () => {
      calls.push('showConsentFormIfRequired');
      onFormShown();
      if (holdForm) await new Promise<void>((resolve) => (releaseForm = resolve));
      if (answers.form instanceof Error) throw answers.form;
    },
    readConsentInfo: () => answer('readConsentInfo', answers.consentInfo),
    readGdprApplies: () => answer('readGdprApplies', answers.gdprApplies),
    readPersonalisedAdsAllowed: () => answer('readPersonalisedAdsAllowed', answers.personalisedAdsAllowed),
    showPrivacyOptionsForm: async () => {
      await answer('showPrivacyOptionsForm', answers.privacyForm);
    },
    initializeAdSdk: async () => {
      await answer('initializeAdSdk', answers.initialize);
    },
    adTestUnitIds: { banner: 'test-banner', native: 'test-native' },
  };

  return {
    platform,
    calls,
    answer: (changes: Partial<FakeAdsAnswers>) => {
      answers = { ...answers, ...changes };
    },
    /** Forgets the calls and holds, and answers as `ALLOWING` changed by `changes`. */
    reset: (changes: Partial<FakeAdsAnswers> = {}) => {
      calls.length = 0;
      answers = { ...ALLOWING, ...changes };
      holdForm = false;
      releaseForm = null;
    },
    holdForm: () => {
      holdForm = true;
      formShown = new Promise<void>((resolve) => (onFormShown = resolve));
    },
    formShown: () => formShown,
    releaseForm: () => {
      holdForm = false;
      releaseForm?.();
    },
  };
}
