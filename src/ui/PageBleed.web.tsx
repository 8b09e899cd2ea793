import type * as Api from './PageBleed';

/**
 * Browsers count a block placed below a sheet in the page's scroll range, so
 * the bleed would add empty page after every sheet; and they do not bounce
 * past the end of a page. They get none.
 */
export function PageBleed() {
  return null;
}

PageBleed satisfies typeof Api.PageBleed;
