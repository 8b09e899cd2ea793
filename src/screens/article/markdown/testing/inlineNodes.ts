/*
 * Builds nodes in the shapes parseInline returns; children are rest arguments, so a call without
 * them gives an empty child list, not a missing one.
 */
import type { MarkdownInline } from '../parseInline';

/** Short builders for expected inline trees. */
export const text = (value: string): MarkdownInline => ({ kind: 'text', text: value });
export const strong = (...children: MarkdownInline[]): MarkdownInline => ({ kind: 'strong', children });
export const em = (...children: MarkdownInline[]): MarkdownInline => ({ kind: 'em', children });
export const link = (href: string, ...children: MarkdownInline[]): MarkdownInline => ({
  kind: 'link',
  href,
  children,
});
