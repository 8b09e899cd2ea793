/*
 * Draws an article's markdown as native views. The text is parsed into blocks, each block is drawn
 * according to its kind, and the inline nodes within it are drawn recursively, so that strong,
 * emphasis and links can nest. A context carries the colours and the link rule down to the inline
 * nodes, which spares the blocks and cards in between from passing the rule along. For each link
 * drawn, that rule answers with a press action, or with undefined when the label is to stay
 * ordinary text.
 */
import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveContentLink } from '@/content/links/contentLinks';
import { openExternalLink } from '@/content/links/openers';
import { lightColors, type ThemeColors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Text } from '@/ui/Text';

import { parseMarkdown, type MarkdownBlock } from './parseMarkdown';
import type { MarkdownInline } from './parseInline';
import { plainText } from './plainText';

/**
 * A link to a site article acts only when the screen can open that article
 * (its slug is in the library); the two callbacks therefore come together.
 */
type ArticleOpening =
  | { canOpenArticle?: undefined; onOpenArticle?: undefined }
  | {
      /** Whether an article with this slug can be opened now. Asked on every draw, so content that arrives later makes its links act. */
      canOpenArticle: (slug: string) => boolean;
      /**
       * Receives the slug on a press. Whether the article can be opened was asked when the link
       * was drawn and is not asked again here.
       */
      onOpenArticle: (slug: string) => void;
    };

/**
 * The intersection with the union makes the compiler reject a caller that passes one callback
 * without the other.
 */
export type ArticleBodyProps = { markdown: string; testID?: string } & ArticleOpening;

/**
 * Undefined means that nothing can be opened, which is how the drawing code tells plain text from
 * a link.
 */
type LinkAction = (() => void) | undefined;

type InlineLook = { colors: ThemeColors; actionFor: (href: string) => LinkAction };

/**
 * The default serves only inline nodes drawn outside ArticleBody's provider: light colours, and no
 * link acts.
 */
const InlineLookContext = createContext<InlineLook>({ colors: lightColors, actionFor: () => undefined });

/** The markdown body of an article, parsed once per text. */
export function ArticleBody({ markdown, canOpenArticle, onOpenArticle, testID = 'article-body' }: ArticleBodyProps) {
  const colors = useThemeColors();
  const blocks = useMemo(() => parseMarkdown(markdown), [markdown]);
  // A new context value redraws the inline nodes that read it, so the object is kept until the
  // colours or a callback change. Callers that create their callbacks on each render get a new
  // value each time, though the parsed blocks are still reused.
  const look = useMemo<InlineLook>(
    () => ({
      colors,
      actionFor: (href) => linkAction(href, canOpenArticle, onOpenArticle),
    }),
    [colors, canOpenArticle, onOpenArticle],
  );
  return (
    <View style={styles.body} testID={testID}>
      <InlineLookContext value={look}>
        {blocks.map((block, index) => (
          <BlockView key={index} block={block} colors={colors} />
        ))}
      </InlineLookContext>
    </View>
  );
}

/** An outside page opens in the in-app browser, a known site article in the app; anything else stays text. */
function linkAction(
  href: string,
  canOpenArticle: ((slug: string) => boolean) | undefined,
  onOpenArticle: ((slug: string) => void) | undefined,
): LinkAction {
  const link = resolveContentLink(href);
  if (link === undefined) return undefined;
  // The promise is discarded with void, as a press handler has nothing to wait for.
  if (link.kind === 'external') return () => void openExternalLink(link.url);
  // Comparing with true also covers a missing canOpenArticle, whose optional call yields
  // undefined. For example, /en/guides/full-map/ gives the slug full-map and acts only if
  // canOpenArticle('full-map') returns true.
  if (onOpenArticle === undefined || canOpenArticle?.(link.slug) !== true) return undefined;
  return () => onOpenArticle(link.slug);
}

function BlockView({ block, colors }: { block: MarkdownBlock; colors: ThemeColors }) {
  switch (block.kind) {
    // Level 2 takes the larger style; any other level takes the smaller one.
    case 'heading':
      return (
        <Text
          accessibilityRole="header"
          style={[block.level === 2 ? styles.heading2 : styles.heading3, { color: colors.foreground }]}
        >
          <Inlines nodes={block.inlines} />
        </Text>
      );
    case 'paragraph':
      return (
        <Text style={[styles.paragraph, { color: colors.fg1 }]}>
          <Inlines nodes={block.inlines} />
        </Text>
      );
    case 'quote':
      return (
        <View style={[styles.quote, { borderLeftColor: colors.primary }]}>
          {block.paragraphs.map((inlines, index) => (
            <Text key={index} style={[styles.quoteParagraph, { color: colors.fg2 }]}>
              <Inlines nodes={inlines} />
            </Text>
          ))}
        </View>
      );
    // Markers are counted from the item's place in the list, not taken from the text: items
    // written "3." and "7." come out as "1." and "2.".
    case 'list':
      return (
        <View style={styles.list}>
          {block.items.map((inlines, index) => (
            <View key={index} style={styles.listItem}>
              <Text style={[styles.listMarker, { color: colors.primary }]}>
                {block.ordered ? `${index + 1}.` : '•'}
              </Text>
              <Text style={[styles.listText, { color: colors.fg1 }]}>
                <Inlines nodes={inlines} />
              </Text>
            </View>
          ))}
        </View>
      );
    // The header is not drawn as a row of its own; each card receives it to label its cells.
    case 'table':
      return (
        <View style={styles.table}>
          {block.rows.map((row, index) => (
            <TableCard key={index} header={block.header} row={row} colors={colors} />
          ))}
        </View>
      );
    default:
      return null;
  }
}

/** One body row as a card: its first cell as the title, each further cell under its header's label. */
function TableCard({
  header,
  row,
  colors,
}: {
  /**
   * Header and row each hold one list of inline nodes per cell, and their lengths may differ.
   */
  header: MarkdownInline[][];
  row: MarkdownInline[][];
  colors: ThemeColors;
}) {
  // A row without cells gets an empty title instead of undefined, which Inlines could not map
  // over.
  const [title = [], ...cells] = row;
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <Text style={[styles.cardTitle, { color: colors.foreground }]}>
        <Inlines nodes={title} />
      </Text>
      {cells.map((cell, index) => {
        // The title is already split off, so the cell at index 0 belongs to header 1. Under
        // Upgrade, Price, Why, the row Tyres, $1,200, fewer punctures puts $1,200 under Price. A
        // fourth cell looks up header 3, finds undefined and keeps its value under an empty label.
        const label = header[index + 1];
        return (
          <View key={index} style={styles.cardField}>
            <Text style={[capsLabel(10), { color: colors.fg3 }]}>{label === undefined ? '' : plainText(label)}</Text>
            <Text style={[styles.cardValue, { color: colors.fg1 }]}>
              <Inlines nodes={cell} />
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Inline nodes inside the text of their block. */
function Inlines({ nodes }: { nodes: readonly MarkdownInline[] }) {
  // Nodes carry no id, and their order changes only with the text, so the index serves as key. No
  // view wraps them: they become direct children of the surrounding Text and flow as one run.
  return nodes.map((node, index) => <InlineView key={index} node={node} />);
}

function InlineView({ node }: { node: MarkdownInline }) {
  // The context is read before the switch because a hook must run on each render, whatever the
  // node's kind.
  const look = useContext(InlineLookContext);
  switch (node.kind) {
    case 'text':
      // A bare string is valid in React Native only inside a Text, so Inlines must always be
      // placed within one.
      return node.text;
    case 'strong':
      return (
        <Text style={styles.strong}>
          <Inlines nodes={node.children} />
        </Text>
      );
    case 'em':
      return (
        <Text style={styles.em}>
          <Inlines nodes={node.children} />
        </Text>
      );
    case 'link': {
      const action = look.actionFor(node.href);
      // Only the link wrapper is dropped; strong or emphasised parts of the label keep their look.
      if (action === undefined) return <Inlines nodes={node.children} />;
      const { primary } = look.colors;
      return (
        <Text
          accessibilityRole="link"
          onPress={action}
          style={[styles.link, { color: primary, textDecorationColor: primary }]}
        >
          <Inlines nodes={node.children} />
        </Text>
      );
    }
    default:
      return null;
  }
}

/**
 * These styles are built once when the module loads, so they hold no colours: those follow the
 * theme and are added at each draw.
 */
const styles = StyleSheet.create({
  body: { marginTop: 16 },
  heading2: {
    fontFamily: fonts.display,
    fontSize: 26,
    lineHeight: 28,
    letterSpacing: 0.26,
    marginTop: 22,
    marginBottom: 8,
  },
  heading3: {
    fontFamily: fonts.display,
    fontSize: 21,
    lineHeight: 24,
    letterSpacing: 0.21,
    marginTop: 18,
    marginBottom: 6,
  },
  paragraph: { fontFamily: fonts.body, fontSize: 16.5, lineHeight: 28, marginBottom: 14 },
  quote: { borderLeftWidth: 3, paddingLeft: 14, marginBottom: 14 },
  quoteParagraph: { fontFamily: fonts.body, fontSize: 16, lineHeight: 26, marginBottom: 6 },
  list: { gap: 6, marginBottom: 14 },
  listItem: { flexDirection: 'row', gap: 10 },
  listMarker: { fontFamily: fonts.bodySemiBold, fontSize: 16.5, lineHeight: 28, minWidth: 14 },
  listText: { flex: 1, fontFamily: fonts.body, fontSize: 16.5, lineHeight: 28 },
  table: { gap: 8, marginBottom: 14 },
  card: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  cardTitle: { fontFamily: fonts.bodySemiBold, fontSize: 15, lineHeight: 21 },
  cardField: { marginTop: 6 },
  cardValue: { fontFamily: fonts.body, fontSize: 14.5, lineHeight: 21, marginTop: 2 },
  strong: { fontFamily: fonts.bodySemiBold },
  em: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
