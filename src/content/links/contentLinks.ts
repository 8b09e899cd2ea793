/*
 * Reads the build settings once, on first import, and makes from them the one set of link rules
 * that importers share. The rules are exported as separate functions, so they must work without a
 * `this`.
 */
import { buildSettings } from '@/platform/buildSettings';

import { parseAffiliateDomains } from './affiliateRule';
import { createLinkRules } from './createLinkRules';

export type { ContentLink } from './createLinkRules';

export const SITE_ORIGIN = buildSettings.SITE_ORIGIN;
export const CONTACT_EMAIL = buildSettings.CONTACT_EMAIL;
export const AFFILIATE_DOMAINS = parseAffiliateDomains(buildSettings.AFFILIATE_DOMAINS);

/** The link rules of this build's companion site and retailer. */
export const {
  isSiteUrl,
  isAffiliateUrl,
  opensOutside,
  resolveContentLink,
  privacyPageUrl,
  appPageUrl,
  isAppPage,
} = createLinkRules({ siteOrigin: SITE_ORIGIN, affiliateDomains: AFFILIATE_DOMAINS });
