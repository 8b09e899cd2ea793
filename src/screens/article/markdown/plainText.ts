import type { MarkdownInline } from './parseInline';

/** The characters of every text node, in order, without their styles and links. */
export function plainText(inlines: readonly MarkdownInline[]): string {
  const parts: string[] = [];
  const collect = (nodes: readonly MarkdownInline[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') parts.push(node.text);
      else if ('children' in node) collect(node.children);
    }
  };
  collect(inlines);
  return parts.join('');
}
