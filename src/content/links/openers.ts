import { openInAppBrowser, openWithSystem } from '@/platform/browser';
import { palette } from '@/theme/palette';

import { isAppPage, opensOutside } from './contentLinks';
import { hasWebScheme } from './splitAddress';

/*
 * The ways out of the app. Each resolves to whether something opened and
 * never rejects: callers are taps that have nothing to do with a failure.
 */

const BROWSER_COLORS = { toolbarColor: palette.aubergine, controlsColor: palette.plum };

async function succeeds(step: () => Promise<void>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/** Only web pages reach the in-app browser; the system handler is the fallback when the browser fails. */
async function openInApp(url: string): Promise<boolean> {
  if (!hasWebScheme(url)) return false;
  return (await succeeds(() => openInAppBrowser(url, BROWSER_COLORS))) || succeeds(() => openWithSystem(url));
}

/** An outside page: never the companion site (its articles open in the app) nor an affiliate address. */
export async function openExternalLink(url: string): Promise<boolean> {
  return opensOutside(url) ? openInApp(url) : false;
}

/** One of the companion site's privacy or app pages, named exactly. */
export async function openAppPage(url: string): Promise<boolean> {
  return isAppPage(url) ? openInApp(url) : false;
}

export async function openStorePage(url: string): Promise<boolean> {
  return succeeds(() => openWithSystem(url));
}

/** A mail to `address`; the subject is percent-encoded, the address left as given. */
export async function openMail(address: string, subject: string): Promise<boolean> {
  return succeeds(() => openWithSystem(`mailto:${address}?subject=${encodeURIComponent(subject)}`));
}
