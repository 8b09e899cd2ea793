/*
 * Checks what each opener hands to the platform and the boolean it resolves to. Both browser
 * functions are mocked, so the recorded calls show which way out was taken, and the link rules run
 * on fixed settings. Swapping in a rejecting mock shows the fallback and the false result.
 */
import { openInAppBrowser, openWithSystem } from '@/platform/browser';
import { palette } from '@/theme/palette';

import { appPageUrl, privacyPageUrl, SITE_ORIGIN } from './contentLinks';
import { openAppPage, openExternalLink, openMail, openStorePage } from './openers';

jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(), openWithSystem: jest.fn() }));
// Jest hoists these mocks above the imports, so the modules under test load with these settings.
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: { SITE_ORIGIN: 'https://site.test', AFFILIATE_DOMAINS: 'retailer,rtlr,rt.lk', CONTACT_EMAIL: 'a@site.test' },
}));

const inApp = jest.mocked(openInAppBrowser);
const system = jest.mocked(openWithSystem);
/**
 * A function, so that the rejected promise exists only once an opener calls it and handles it.
 */
const failure = () => Promise.reject(new Error('no activity'));

// The reset also drops a failing implementation left by the test before.
beforeEach(() => {
  inApp.mockReset().mockResolvedValue(undefined);
  system.mockReset().mockResolvedValue(undefined);
});

describe('openExternalLink', () => {
  it('opens an outside page in the in-app browser, in the brand colours', async () => {
    await expect(openExternalLink('https://news.test/a')).resolves.toBe(true);
    expect(inApp).toHaveBeenCalledWith('https://news.test/a', {
      toolbarColor: palette.aubergine,
      controlsColor: palette.plum,
    });
    expect(system).not.toHaveBeenCalled();
  });

  it('falls back to the system handler when the in-app browser fails', async () => {
    inApp.mockImplementation(failure);
    await expect(openExternalLink('https://news.test/a')).resolves.toBe(true);
    expect(system).toHaveBeenCalledWith('https://news.test/a');
  });

  it('gives false when both fail', async () => {
    inApp.mockImplementation(failure);
    system.mockImplementation(failure);
    await expect(openExternalLink('https://news.test/a')).resolves.toBe(false);
  });

  // The last two fail `hasWebScheme`; shop.test is neither the site nor a listed domain, so that
  // case rests on its path.
  it.each([
    ['a site address', `${SITE_ORIGIN}/fr/news/x/`],
    ['an affiliate address', 'https://shop.test/go/x'],
    ['a script address', 'javascript:alert(1)'],
    ['an Android intent', 'intent://x#Intent;end'],
  ])('opens nothing for %s', async (_, url) => {
    await expect(openExternalLink(url)).resolves.toBe(false);
    expect(inApp).not.toHaveBeenCalled();
    expect(system).not.toHaveBeenCalled();
  });
});

describe('openAppPage', () => {
  it.each([privacyPageUrl('fr'), appPageUrl('de')])('opens %s in the in-app browser', async (url) => {
    await expect(openAppPage(url)).resolves.toBe(true);
    expect(inApp).toHaveBeenCalledWith(url, expect.anything());
  });

  it('opens nothing for a page not named exactly', async () => {
    // Without its final slash the address is no longer in the exact set.
    await expect(openAppPage(privacyPageUrl('en').slice(0, -1))).resolves.toBe(false);
    expect(inApp).not.toHaveBeenCalled();
  });
});

describe('openStorePage and openMail', () => {
  it('hand the store page to the system handler', async () => {
    await expect(openStorePage('market://details?id=app')).resolves.toBe(true);
    expect(system).toHaveBeenCalledWith('market://details?id=app');
    system.mockImplementation(failure);
    await expect(openStorePage('market://details?id=app')).resolves.toBe(false);
  });

  it('encode the subject and leave the address as given', async () => {
    await expect(openMail('hello+app@site.test', "Avis & idées (v1.0)!")).resolves.toBe(true);
    expect(system).toHaveBeenCalledWith("mailto:hello+app@site.test?subject=Avis%20%26%20id%C3%A9es%20(v1.0)!");
  });

  it('give false when no mail app takes it, even for a subject that cannot be encoded', async () => {
    // A lone surrogate makes `encodeURIComponent` throw. The system mock still succeeds here, so
    // the false comes from the encoding, which runs inside the guarded step.
    await expect(openMail('a@b.test', '\uD800')).resolves.toBe(false);
    system.mockImplementation(failure);
    await expect(openMail('a@b.test', 'Hi')).resolves.toBe(false);
  });
});
