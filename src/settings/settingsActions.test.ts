/*
 * Checks the settings actions that lead out of the app: rating, sharing, the privacy page and
 * mail. The openers and the alert are mocks, while the address builders run for real on fixed
 * build settings, so the expected links are exact texts. Rating, sharing and mail are also run
 * with a failing opener, share sheet or alert, and must still resolve, since the screen gets no
 * error from them.
 */
import type { TFunction } from 'i18next';
import { Share } from 'react-native';

import { openAppPage, openMail, openStorePage } from '@/content/links/openers';
import { i18n } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';

import { openPrivacy } from './openPrivacy';
import { rateApp } from './rateApp';
import { shareApp } from './shareApp';
import { storePageUrl, storeReviewUrl } from './storeReviewUrl';
import { contactSubject, writeToUs } from './writeToUs';

// The settings modules read these values into constants while they load, so the mock has to be in
// place first; Jest hoists it above the imports. The spaces around CONTACT_EMAIL are deliberate:
// the mail test expects the address without them.
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: {
    SITE_ORIGIN: 'https://site.test',
    AFFILIATE_DOMAINS: 'retailer,rtlr,rt.lk',
    CONTACT_EMAIL: '  help@site.test ',
    ANDROID_PACKAGE: 'com.site.almanac',
    STORE_WEB_ORIGIN: 'https://store.test',
  },
}));
jest.mock('@/content/links/openers', () => ({
  openAppPage: jest.fn(),
  openMail: jest.fn(),
  openStorePage: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const t = i18n.getFixedT('en') as TFunction;

beforeEach(() => {
  // mockReset drops the implementation along with the calls, so the successful answer is set again
  // for each test. A test that makes an opener fail therefore does not affect the next one.
  jest.mocked(openAppPage).mockReset().mockResolvedValue(true);
  jest.mocked(openMail).mockReset().mockResolvedValue(true);
  jest.mocked(openStorePage).mockReset().mockResolvedValue(true);
  jest.mocked(showAlert).mockReset();
});

// Puts back the real Share.share after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('storeReviewUrl', () => {
  it('is the store page of the app on Android', () => {
    expect(storeReviewUrl('android')).toBe('https://store.test/store/apps/details?id=com.site.almanac');
  });

  // The second case shows that a final slash is not doubled. The third shows the id being encoded:
  // "&" becomes %26 and "=" becomes %3D, so an odd id stays one query value.
  it.each([
    ['https://store.test', 'com.a.b', 'https://store.test/store/apps/details?id=com.a.b'],
    ['https://store.test/', 'com.a.b', 'https://store.test/store/apps/details?id=com.a.b'],
    ['https://store.test', 'com.a&b=c', 'https://store.test/store/apps/details?id=com.a%26b%3Dc'],
  ])('storePageUrl(%p, %p) is %p', (origin, packageId, url) => {
    expect(storePageUrl(origin, packageId)).toBe(url);
  });
});

describe('rateApp', () => {
  it('hands the store page to the system, and finishes when the store cannot open', async () => {
    await rateApp();
    expect(openStorePage).toHaveBeenCalledWith('https://store.test/store/apps/details?id=com.site.almanac');

    // From here the opener rejects; rateApp catches that and still resolves to undefined.
    jest.mocked(openStorePage).mockRejectedValue(new Error('no store'));
    await expect(rateApp()).resolves.toBeUndefined();
  });
});

describe('shareApp', () => {
  // Only French has its own page among these four; German and Korean get the English one.
  it.each([
    ['fr', 'https://site.test/fr/appli/'],
    ['en', 'https://site.test/en/app/'],
    ['de', 'https://site.test/en/app/'],
    ['ko', 'https://site.test/en/app/'],
  ] as const)('in %s shares the message, a line feed and %s', async (locale, page) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await shareApp('Get it', locale);
    expect(share).toHaveBeenCalledWith({ message: `Get it\n${page}` });
  });

  it('finishes when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareApp('Get it', 'en')).resolves.toBeUndefined();
  });
});

describe('openPrivacy', () => {
  // Portuguese stands for the languages without a privacy page of their own and gets the English
  // one.
  it.each([
    ['fr', 'https://site.test/fr/confidentialite-appli/'],
    ['en', 'https://site.test/en/app-privacy/'],
    ['pt', 'https://site.test/en/app-privacy/'],
  ] as const)('in %s opens %s', async (locale, page) => {
    await openPrivacy(locale);
    expect(openAppPage).toHaveBeenCalledWith(page);
  });
});

describe('writeToUs', () => {
  // The version goes into the subject as given, so the "?" of an unreadable version is kept.
  it.each([
    ['1.4.0', 'Sunreach Almanac 1.4.0 (android)'],
    ['?', 'Sunreach Almanac ? (android)'],
  ])('for version %p writes with the subject %p', (version, subject) => {
    expect(contactSubject(version)).toBe(subject);
  });

  it('mails the configured address, trimmed, and shows no alert when a mail app took it', async () => {
    await writeToUs(t, '1.4.0');
    expect(openMail).toHaveBeenCalledWith('help@site.test', 'Sunreach Almanac 1.4.0 (android)');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with no mail app gives the same address in an alert with the default button', async () => {
    // False, unlike a rejection, leads on to the alert. The empty list asks for the default
    // button.
    jest.mocked(openMail).mockResolvedValue(false);
    await writeToUs(t, '1.4.0');
    expect(showAlert).toHaveBeenCalledWith('Contact us', 'Write to us at help@site.test.', []);
  });

  it('finishes when the alert itself fails', async () => {
    jest.mocked(openMail).mockResolvedValue(false);
    // showAlert throws synchronously, but inside the try of writeToUs, so the promise still
    // resolves.
    jest.mocked(showAlert).mockImplementation(() => {
      throw new Error('no window');
    });
    await expect(writeToUs(t, '1.4.0')).resolves.toBeUndefined();
  });
});
