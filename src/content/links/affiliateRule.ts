import type { SplitAddress } from './splitAddress';

/** The one online retailer whose addresses the app never opens. */
export type AffiliateDomains = {
  /** Its domain name without suffix ("retailer" for retailer.com or retailer.co.uk). */
  retailer: string;
  /** Its short-link domain name without suffix, under a one-label suffix. */
  shortLink: string;
  /** Its second short-link host, a whole host of two labels. */
  shortLinkHost: string;
};

export const AFFILIATE_QUERY_KEYS = [
  'tag',
  'aff',
  'affid',
  'aff_id',
  'affiliate',
  'affiliate_id',
  'ascsubtag',
  'linkcode',
] as const;

export const AFFILIATE_PATH_SEGMENTS = ['deals', 'go', 'aff'] as const;

const AFFILIATE_QUERY = new RegExp(`[?&](?:${AFFILIATE_QUERY_KEYS.join('|')})=`, 'i');
const AFFILIATE_PATH = new RegExp(`/(?:${AFFILIATE_PATH_SEGMENTS.join('|')})(?:/|$)`, 'i');

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The host as the retailer test reads it. An address may carry user
 * information before its host ("https://name@host/"): only what follows the
 * last "@" is where the browser goes, so that is what is judged.
 */
function retailerTestHost(host: string): string {
  const real = host.slice(host.lastIndexOf('@') + 1);
  return real.startsWith('www.') ? real.slice(4) : real;
}

type RetailerPatterns = { retailer: RegExp | undefined; shortLink: RegExp | undefined };

/** Made once per domains: merged content tests every brief's address. */
const retailerPatterns = new WeakMap<AffiliateDomains, RetailerPatterns>();

function patternsOf(domains: AffiliateDomains): RetailerPatterns {
  let patterns = retailerPatterns.get(domains);
  if (patterns === undefined) {
    const { retailer, shortLink } = domains;
    patterns = {
      retailer: retailer === '' ? undefined : new RegExp(`(?:^|\\.)${escapeForPattern(retailer)}\\.[a-z.]+$`),
      shortLink: shortLink === '' ? undefined : new RegExp(`(?:^|\\.)${escapeForPattern(shortLink)}\\.[a-z]+$`),
    };
    retailerPatterns.set(domains, patterns);
  }
  return patterns;
}

/** A host of the retailer or its short links, whatever the address's path and query. */
export function isRetailerHost(host: string, domains: AffiliateDomains): boolean {
  const tested = retailerTestHost(host);
  const { retailer, shortLink } = patternsOf(domains);
  if (retailer?.test(tested) === true || shortLink?.test(tested) === true) return true;
  const { shortLinkHost } = domains;
  return shortLinkHost !== '' && (tested === shortLinkHost || tested.endsWith(`.${shortLinkHost}`));
}

/** An affiliate path segment, on any host. */
export function hasAffiliatePath(path: string): boolean {
  return AFFILIATE_PATH.test(path);
}

/** An affiliate query key or path segment, on any host. */
export function hasAffiliateMarks(address: SplitAddress): boolean {
  return AFFILIATE_QUERY.test(address.query) || hasAffiliatePath(address.path);
}

/** An address that pays a retailer's affiliate: by its host, a query key or a path segment. */
export function isAffiliateSplit(address: SplitAddress, domains: AffiliateDomains): boolean {
  return isRetailerHost(address.host, domains) || hasAffiliateMarks(address);
}

/** The setting's form: the three members in order, separated by commas. A missing member tests nothing. */
export function parseAffiliateDomains(setting: string): AffiliateDomains {
  const [retailer = '', shortLink = '', shortLinkHost = ''] = setting
    .split(',')
    .map((member) => member.trim().toLowerCase());
  return { retailer, shortLink, shortLinkHost };
}
