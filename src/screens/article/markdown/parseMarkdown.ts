import { isDelimiterRow, isDroppedLine, isPipeRow, readHeading, readListItem, splitCells } from './lineForms';
import { parseInline, type MarkdownInline } from './parseInline';
import { isWhiteSpace } from './whiteSpace';

/** One block of an article body. */
export type MarkdownBlock =
  | { kind: 'heading'; level: 2 | 3; inlines: MarkdownInline[] }
  | { kind: 'paragraph'; inlines: MarkdownInline[] }
  /** One inline list per quote paragraph, at least one. */
  | { kind: 'quote'; paragraphs: MarkdownInline[][] }
  /** One inline list per item; the numbers written in the text are not kept. */
  | { kind: 'list'; ordered: boolean; items: MarkdownInline[][] }
  /** Rows may hold more or fewer cells than the header. */
  | { kind: 'table'; header: MarkdownInline[][]; rows: MarkdownInline[][][] };

const LINE_BREAK = /\r\n|\r|\n/;

const joinLines = (lines: readonly string[]) => parseInline(lines.join(' '));

/**
 * The blocks of an article body: headings, paragraphs, quotes, flat lists
 * and tables, with the site's pictures, tags and shortcodes left out. Never
 * throws; a line that no rule takes is paragraph text. Each line is looked at
 * a bounded number of times, so the time grows with the length of the text.
 */
export function parseMarkdown(text: string): MarkdownBlock[] {
  const lines = text.split(LINE_BREAK);
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];

  const flush = () => {
    if (paragraph.length === 0) return;
    blocks.push({ kind: 'paragraph', inlines: joinLines(paragraph) });
    paragraph = [];
  };

  let at = 0;
  while (at < lines.length) {
    const line = lines[at]!;
    const trimmed = line.trim();

    if (trimmed === '' || isDroppedLine(trimmed)) {
      flush();
      at += 1;
      continue;
    }

    const heading = readHeading(line);
    if (heading !== undefined) {
      flush();
      blocks.push({ kind: 'heading', level: heading.level, inlines: parseInline(heading.text) });
      at += 1;
      continue;
    }

    if (line.startsWith('>')) {
      flush();
      at = readQuote(lines, at, blocks);
      continue;
    }

    const item = readListItem(line);
    if (item !== undefined) {
      flush();
      at = readList(lines, at, item.ordered, blocks);
      continue;
    }

    if (isPipeRow(trimmed) && at + 1 < lines.length && isDelimiterRow(lines[at + 1]!)) {
      flush();
      at = readTable(lines, at, blocks);
      continue;
    }

    paragraph.push(trimmed);
    at += 1;
  }
  flush();
  return blocks;
}

/** The run of ">" lines from `start`; a lone ">" splits it into paragraphs. Gives the line after the run. */
function readQuote(lines: readonly string[], start: number, blocks: MarkdownBlock[]): number {
  const paragraphs: string[][] = [];
  let current: string[] = [];
  let at = start;
  for (; at < lines.length && lines[at]!.startsWith('>'); at += 1) {
    const text = lines[at]!.slice(1).trim();
    if (text !== '') {
      current.push(text);
    } else if (current.length > 0) {
      paragraphs.push(current);
      current = [];
    }
  }
  if (current.length > 0) paragraphs.push(current);
  if (paragraphs.length > 0) blocks.push({ kind: 'quote', paragraphs: paragraphs.map(joinLines) });
  return at;
}

/**
 * The items of one kind from `start`. Indenting does not nest: an indented
 * item is the next item, and any other indented line continues the last one.
 */
function readList(lines: readonly string[], start: number, ordered: boolean, blocks: MarkdownBlock[]): number {
  const items: string[][] = [];
  let at = start;
  for (; at < lines.length; at += 1) {
    const line = lines[at]!;
    if (line.trim() === '') break;
    const item = readListItem(line);
    if (item !== undefined && item.ordered === ordered) {
      items.push([item.text]);
    } else if (isWhiteSpace(line.charCodeAt(0)) && items.length > 0) {
      items[items.length - 1]!.push(line.trim());
    } else {
      break;
    }
  }
  blocks.push({ kind: 'list', ordered, items: items.map(joinLines) });
  return at;
}

/** The header at `start`, its delimiter row, then every following pipe row. */
function readTable(lines: readonly string[], start: number, blocks: MarkdownBlock[]): number {
  const cellsOf = (line: string) => splitCells(line).map(parseInline);
  const header = cellsOf(lines[start]!);
  const rows: MarkdownInline[][][] = [];
  let at = start + 2;
  for (; at < lines.length && isPipeRow(lines[at]!.trim()); at += 1) rows.push(cellsOf(lines[at]!));
  blocks.push({ kind: 'table', header, rows });
  return at;
}
