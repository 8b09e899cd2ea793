/*
 * Checks parseMarkdown block by block, then under long marker runs and random text. The small
 * builders below turn plain strings into expected blocks, and each table compares the complete
 * block list, so an extra or missing block fails too. The long runs go through expectLinearCost,
 * which times them against ordinary words of the same length. The last group predicts no output:
 * it collects the inline lists of whatever blocks come back and checks rules that must hold for
 * them.
 */
import * as fc from 'fast-check';

import { parseMarkdown, type MarkdownBlock } from './parseMarkdown';
import type { MarkdownInline } from './parseInline';
import { plainText } from './plainText';
import { expectLinearCost } from './testing/expectLinearCost';
import { link, strong, text } from './testing/inlineNodes';

/**
 * An empty value stands for an empty inline list, because the parser never makes a text node
 * without characters.
 */
const paragraph = (value: string): MarkdownBlock => ({ kind: 'paragraph', inlines: value ? [text(value)] : [] });
const heading = (level: 2 | 3, value: string): MarkdownBlock => ({
  kind: 'heading',
  level,
  inlines: value ? [text(value)] : [],
});
/**
 * Each argument is one paragraph of the quote, not one line: '> one' and '>two' are expected as
 * the single string 'one two'.
 */
const quote = (...paragraphs: string[]): MarkdownBlock => ({ kind: 'quote', paragraphs: paragraphs.map((p) => [text(p)]) });
const list = (ordered: boolean, ...items: string[]): MarkdownBlock => ({
  kind: 'list',
  ordered,
  items: items.map((item) => (item ? [text(item)] : [])),
});
/**
 * An empty string means a cell with no nodes, so the cell still counts and keeps its column.
 */
const cells = (...values: string[]) => values.map((value) => (value ? [text(value)] : []));
const table = (header: string[], ...rows: string[][]): MarkdownBlock => ({
  kind: 'table',
  header: cells(...header),
  rows: rows.map((row) => cells(...row)),
});

type Case = [string, string, MarkdownBlock[]];

describe('parseMarkdown', () => {
  describe('paragraphs and line breaks', () => {
    // Lines are trimmed, joined with one blank and only then parsed for inline forms. The line
    // break pattern tries CR LF before a lone CR; otherwise each CR LF would count as two breaks
    // and put a blank line, and so a new paragraph, between 'one' and 'two'.
    it.each<Case>([
      ['an empty body', '', []],
      ['blank lines only', '\n  \n\t\n', []],
      ['two lines make one paragraph', '  first line  \nsecond line', [paragraph('first line second line')]],
      ['a blank line makes two', 'one\n\ntwo', [paragraph('one'), paragraph('two')]],
      ['CR LF and lone CR read as LF', 'one\r\ntwo\rthree\r\n\r\nfour', [paragraph('one two three'), paragraph('four')]],
      ['inline forms inside a paragraph', 'a **b**\nc', [{ kind: 'paragraph', inlines: [text('a '), strong(text('b')), text(' c')] }]],
    ])('%s', (_case, input, expected) => {
      expect(parseMarkdown(input)).toEqual(expected);
    });
  });

  describe('headings', () => {
    // Headings are read from the untrimmed line, which decides several cases: '  # Title' fails on
    // its indent and becomes a trimmed paragraph, '# ' still has the blank that makes it a
    // heading, and a blank after the closing run keeps that run in the text.
    it.each<Case>([
      ['one or two marks give level 2', '# A\n## B', [heading(2, 'A'), heading(2, 'B')]],
      ['three to six give level 3', '### A\n###### B', [heading(3, 'A'), heading(3, 'B')]],
      ['a heading ends the paragraph above it', 'text\n## Title\nmore', [paragraph('text'), heading(2, 'Title'), paragraph('more')]],
      ['a closing run is dropped', '## Title ##', [heading(2, 'Title')]],
      ['a closing run with a blank after it stays', '## Title ## ', [heading(2, 'Title ##')]],
      ['a mark followed by text stays', '## C#major and #1', [heading(2, 'C#major and #1')]],
      ['one mark and a blank is an empty heading', '# ', [heading(2, '')]],
      ['seven marks are text', '####### Title', [paragraph('####### Title')]],
      ['a mark glued to its text is text', '#Title', [paragraph('#Title')]],
      ['an indented mark is text', '  # Title', [paragraph('# Title')]],
    ])('%s', (_case, input, expected) => {
      expect(parseMarkdown(input)).toEqual(expected);
    });
  });

  describe('quotes', () => {
    // A quote block is pushed only if some line has text after its '>', so '>' followed by '>  '
    // leaves nothing behind, though both lines are consumed.
    it.each<Case>([
      ['quote lines make one paragraph', '> one\n>two', [quote('one two')]],
      ['a lone ">" splits the paragraphs', '> one\n>\n> two', [quote('one', 'two')]],
      ['a blank line makes two quotes', '> one\n\n> two', [quote('one'), quote('two')]],
      ['a line without ">" ends the run', 'before\n> q\nafter', [paragraph('before'), quote('q'), paragraph('after')]],
      ['only empty quote lines give no block', '>\n>  ', []],
      ['an indented ">" is text', ' > not a quote', [paragraph('> not a quote')]],
    ])('%s', (_case, input, expected) => {
      expect(parseMarkdown(input)).toEqual(expected);
    });
  });

  describe('lists', () => {
    // Once a list is open, an item of the same kind is added whatever its indent. Any other line
    // is joined to the last item if it begins with white space, which is how '  2. b' under '- a'
    // gives 'a 2. b'; without the indent, '1. b' ends the list and is read afresh as the start of
    // a numbered one.
    it.each<Case>([
      ['each bullet marker', '- a\n* b\n+ c', [list(false, 'a', 'b', 'c')]],
      ['numbered items keep no number', '3. a\n7) b', [list(true, 'a', 'b')]],
      ['a blank line makes two lists', '- a\n\n- b', [list(false, 'a'), list(false, 'b')]],
      ['an indented bullet is the next item', '- a\n  - b', [list(false, 'a', 'b')]],
      ['an indented number continues a bullet item', '- a\n  2. b', [list(false, 'a 2. b')]],
      ['an indented line continues the item', '1. a\n   more text', [list(true, 'a more text')]],
      ['a line of the other kind ends the list', '- a\n1. b', [list(false, 'a'), list(true, 'b')]],
      ['a plain line ends the list', '- a\nafter', [list(false, 'a'), paragraph('after')]],
      ['a year and a period start a numbered list', '2024. What a year.', [list(true, 'What a year.')]],
      ['a list ends the paragraph above it', 'intro\n- a', [paragraph('intro'), list(false, 'a')]],
      ['a marker without a blank is text', '-a\n**b**', [{ kind: 'paragraph', inlines: [text('-a '), strong(text('b'))] }]],
      ['a marker and a blank is an empty item', '- ', [list(false, '')]],
    ])('%s', (_case, input, expected) => {
      expect(parseMarkdown(input)).toEqual(expected);
    });
  });

  describe('tables', () => {
    // A table needs two lines to start: a pipe row and a delimiter row right below it. Until both
    // are seen the pipe row is ordinary text, so '| A |' above '|-|' is joined into one paragraph.
    // Rows are neither padded nor cut to the width of the header.
    it.each<Case>([
      ['header, delimiter and rows', '| A | B |\n|---|---|\n| 1 | 2 |\n| 3 | 4 |', [table(['A', 'B'], ['1', '2'], ['3', '4'])]],
      ['rows keep their own cell count', '| A | B |\n|--|--|\n| 1 |\n| 1 | 2 | 3 |', [table(['A', 'B'], ['1'], ['1', '2', '3'])]],
      ['aligned delimiter cells', '|A|B|C|\n|:--|--:|:--:|\n|1|2|3|', [table(['A', 'B', 'C'], ['1', '2', '3'])]],
      ['a delimiter without outer pipes, blanks anywhere', '| A | B |\n : -- | -- :\n| 1 | 2 |', [table(['A', 'B'], ['1', '2'])]],
      ['no body row', '| A |\n|---|', [table(['A'])]],
      ['empty cells', '| A || C |\n|--|--|--|\n|  | x | |', [table(['A', '', 'C'], ['', 'x', ''])]],
      ['a line without pipes ends the table', '| A |\n|--|\n| 1 |\nafter', [table(['A'], ['1']), paragraph('after')]],
      ['a table ends the paragraph above it', 'intro\n| A |\n|--|', [paragraph('intro'), table(['A'])]],
      ['pipes without a delimiter row are text', '| A | B |\n| 1 | 2 |', [paragraph('| A | B | | 1 | 2 |')]],
      ['a one-dash delimiter is no delimiter', '| A |\n|-|', [paragraph('| A | |-|')]],
      ['a lone pipe is no table', '|\n|--|', [paragraph('| |--|')]],
    ])('%s', (_case, input, expected) => {
      expect(parseMarkdown(input)).toEqual(expected);
    });

    // Cells are split first and parsed one by one, so a marker opened in one cell cannot close in
    // the next.
    it('parses the inline forms of each cell', () => {
      const [block] = parseMarkdown('| **Name** | Link |\n|--|--|\n| Vesper | [shop](https://x.test) |');
      expect(block).toEqual({
        kind: 'table',
        header: [[strong(text('Name'))], [text('Link')]],
        rows: [[[text('Vesper')], [link('https://x.test', text('shop'))]]],
      });
    });
  });

  describe("the site's own markup", () => {
    // A dropped line also ends the paragraph above it, hence two paragraphs around the picture. In
    // the last case the line is trimmed before the inline parser removes the picture, so the blank
    // in front of 'caption' survives.
    it.each<Case>([
      ['a picture line splits a paragraph', 'one\n![alt](p.webp)\ntwo', [paragraph('one'), paragraph('two')]],
      ['a picture line with blanks around it', '  ![](p.webp)  ', []],
      ['a comment', '<!-- more -->', []],
      ['a break tag', '<br/>', []],
      ['a closing tag', '</div>', []],
      ['a shortcode', '[[gallery]]', []],
      ['a shortcode with arguments', '[[video_embed-2:id=42 autoplay]]', []],
      ['a shortcode with capitals after its first letter', '[[photoGallery-2]]', []],
      ['a shortcode with a capital letter first stays', '[[Gallery]]', [paragraph('[[Gallery]]')]],
      ['a tag with text after it stays', '<b>bold</b> text', [paragraph('<b>bold</b> text')]],
      ['text after a picture stays', '![a](p) caption', [paragraph(' caption')]],
    ])('%s', (_case, input, expected) => {
      expect(parseMarkdown(input)).toEqual(expected);
    });
  });

  describe('large and hostile input', () => {
    it('keeps a very long line as one paragraph', () => {
      // Trimmed because the parser trims paragraph lines; the 199,999 characters left must come
      // back unchanged.
      const line = 'word '.repeat(40_000).trim();
      expect(parseMarkdown(line)).toEqual([paragraph(line)]);
    });

    it.each<[string, string]>([
      ['quote marks', '>'.repeat(20_000)],
      ['heading marks', '#'.repeat(20_000) + ' x'],
      ['list markers', '- '.repeat(20_000)],
      ['pipes', '|'.repeat(20_000) + '\n' + '|--'.repeat(10_000)],
      ['stars', '*'.repeat(20_000)],
      ['underscores', '_'.repeat(20_000)],
      ['brackets and parentheses', '[]('.repeat(20_000)],
    ])('gets through a long run of %s at the cost of plain text', (_case, input) => {
      expect(Array.isArray(parseMarkdown(input))).toBe(true);
      expectLinearCost(parseMarkdown, input);
    });
  });

  describe('any input', () => {
    // Drawing from markers, blanks and line breaks alone makes them meet far more often than in
    // arbitrary text, including CR followed by LF.
    const MARKER_CHARS = ['#', '>', '-', '*', '+', '_', '`', '\\', '[', ']', '(', ')', '!', '<', '/', '|', ':', '"', '1', '.', 'a', ' ', '\t', '\n', '\r'];
    const markdownText = fc.string({ unit: fc.constantFrom(...MARKER_CHARS), maxLength: 300 });

    // Keeps paragraphs, items and cells as separate lists, since text nodes in two neighbouring
    // cells are not side by side.
    const inlineListsOf = (block: MarkdownBlock): MarkdownInline[][] => {
      switch (block.kind) {
        case 'heading':
        case 'paragraph':
          return [block.inlines];
        case 'quote':
          return block.paragraphs;
        case 'list':
          return block.items;
        case 'table':
          return [...block.header, ...block.rows.flat()];
      }
    };
    // Adds the child lists of every nested node, level by level, until no node has children: text
    // 'a' beside a strong 'b' gives two lists, the outer pair and the inner 'b'.
    const everyInlineList = (lists: MarkdownInline[][]): MarkdownInline[][] =>
      lists.flatMap((nodes) => [nodes, ...everyInlineList(nodes.flatMap((node) => ('children' in node ? [node.children] : [])))]);

    it('gives blocks for every text, with no two text nodes side by side and no character made up', () => {
      fc.assert(
        fc.property(markdownText, (input) => {
          const blockLists = parseMarkdown(input).flatMap(inlineListsOf);
          // The nested lists serve only the neighbour check. The length check below uses
          // blockLists, because plainText goes into children itself and would count nested
          // characters twice.
          const lists = everyInlineList(blockLists);
          for (const nodes of lists) {
            nodes.forEach((node, at) => {
              expect(node.kind === 'text' && nodes[at + 1]?.kind === 'text').toBe(false);
            });
          }
          // Every drawn character comes from the text; a line break turns into at most one blank.
          expect(blockLists.map(plainText).join('').length).toBeLessThanOrEqual(input.length);
        }),
        { numRuns: 500 },
      );
    });
  });
});
