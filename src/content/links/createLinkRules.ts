import type { AppLocale } from '@/i18n/locales';

import { hasAffiliateMarks, hasAffiliatePath, isAffiliateSplit, isRetailerHost, type AffiliateDomains } from './affiliateRule';
import { sitePageUrl, sitePageUrls } from './sitePages';
import { hasWebScheme, splitAddress, type SplitAddress } from './splitAddress';

/** What a link of the content leads to: an outside page, or a site article by its slug. */
export type ContentLink = { kind: 'external'; url: string } | { kind: 'site'; slug: string } | undefined;

export type LinkSettings = {
  /** "https://" and the companion site's host, no final slash. */
  siteOrigin: string;
  affiliateDomains: AffiliateDomains;
};

export type LinkRules = {
  isSiteUrl(url: string): boolean;
  isAffiliateUrl(url: string): boolean;
  opensOutside(url: string): boolean;
  resolveContentLink(href: string): ContentLink;
  privacyPageUrl(locale: AppLocale): string;
  appPageUrl(locale: AppLocale): string;
  isAppPage(url: string): boolean;
};

/** /fr or /en, a section, the slug, and at most one final slash. */
const SITE_ARTICLE_PATH = /^\/(?:fr|en)\/[^/?#]+\/([^/?#]+)\/?$/i;

/**
 * An https address with a lower-case host (no port, no user information)
 * and a path, without query or fragment: most addresses of the content.
 */
const PLAIN_ADDRESS = /^https:\/\/[a-z0-9.-]+\/[^?#]*$/;

/** How many hosts' verdicts `opensOutside` keeps. */
const KEPT_HOSTS = 256;

/** The rules that tell what an address is, for one companion site and one retailer. */
export function createLinkRules({ siteOrigin, affiliateDomains }: LinkSettings): LinkRules {
  const siteHost = splitAddress(siteOrigin)?.host ?? '';
  const appPages = sitePageUrls(siteOrigin);

  const isSiteHost = (host: string) => siteHost !== '' && (host === siteHost || host === `www.${siteHost}`);
  const onSite = (address: SplitAddress) => isSiteHost(address.host);

  const isSiteUrl = (url: string) => {
    const address = splitAddress(url);
    return address !== undefined && onSite(address);
  };

  const isAffiliateUrl = (url: string) => {
    const address = splitAddress(url);
    return address !== undefined && isAffiliateSplit(address, affiliateDomains);
  };

  // Merged content asks about every brief's address, and the same few outlets' hosts come back again and again.
  const outsideHosts = new Map<string, boolean>();
  /** For a host as `splitAddress` gives it. */
  const isOutsideHost = (host: string) => {
    let outside = outsideHosts.get(host);
    if (outside === undefined) {
      outside = !isSiteHost(host) && !isRetailerHost(host, affiliateDomains);
      if (outsideHosts.size < KEPT_HOSTS) outsideHosts.set(host, outside);
    }
    return outside;
  };

  const opensOutside = (url: string) => {
    if (PLAIN_ADDRESS.test(url)) {
      // What splitAddress would give, without a match to allocate: this host is already lower-case and port-less.
      const pathStart = url.indexOf('/', 8);
      return isOutsideHost(url.slice(8, pathStart)) && !hasAffiliatePath(url.slice(pathStart));
    }
    const address = splitAddress(url);
    if (address !== undefined) return isOutsideHost(address.host) && !hasAffiliateMarks(address);
    // A bare scheme with no host still counts as outside: the browser will say what it makes of it.
    return hasWebScheme(url);
  };

  const resolveContentLink = (href: string): ContentLink => {
    const link = href.trim();
    const absolute = link.startsWith('/') && !link.startsWith('//') ? siteOrigin + link : link;
    const address = splitAddress(absolute);
    if (address === undefined) return undefined;
    // Before the site test, so that a site address that pays an affiliate is refused as well.
    if (isAffiliateSplit(address, affiliateDomains)) return undefined;
    if (!onSite(address)) return { kind: 'external', url: link };
    const slug = SITE_ARTICLE_PATH.exec(address.path)?.[1];
    return slug === undefined ? undefined : { kind: 'site', slug };
  };

  return {
    isSiteUrl,
    isAffiliateUrl,
    opensOutside,
    resolveContentLink,
    privacyPageUrl: (locale) => sitePageUrl(siteOrigin, 'privacy', locale),
    appPageUrl: (locale) => sitePageUrl(siteOrigin, 'app', locale),
    isAppPage: (url) => appPages.has(url),
  };
}
