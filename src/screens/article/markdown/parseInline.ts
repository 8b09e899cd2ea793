import { createInlineIndex, type InlineIndex } from './createInlineIndex';
import { isAsciiWordChar } from './whiteSpace';

/** One inline node of a block's text. */
export type MarkdownInline =
  | { kind: 'text'; text: string }
  | { kind: 'strong'; children: MarkdownInline[] }
  | { kind: 'em'; children: MarkdownInline[] }
  | { kind: 'link'; href: string; children: MarkdownInline[] };

const BACKSLASH = 0x5c;
const BACKTICK = 0x60;
const BANG = 0x21;
const OPEN_BRACKET = 0x5b;
const OPEN_PAREN = 0x28;
const CLOSE_PAREN = 0x29;
const QUOTE = 0x22;
const STAR = 0x2a;
const UNDERSCORE = 0x5f;
const SPACE = 0x20;

/**
 * Strong and emphasised runs, links, escapes and code spans of one block's
 * text. Never throws: whatever no rule takes is plain text, and two text
 * nodes never follow each other.
 */
export function parseInline(text: string): MarkdownInline[] {
  return parseRange(text, createInlineIndex(text), 0, text.length);
}

/**
 * Nested content (a label, a strong or emphasised run) is parsed as the range
 * [start, end) of the same text, sharing its look-up tables; the range's edges
 * count as "no character" for the underscore rules.
 */
function parseRange(text: string, index: InlineIndex, start: number, end: number): MarkdownInline[] {
  const nodes: MarkdownInline[] = [];
  const pending: string[] = [];
  // Ordinary characters are taken as one slice from runStart, not one by one.
  let runStart = start;
  let at = start;

  const endRun = () => {
    if (at > runStart) pending.push(text.slice(runStart, at));
  };
  // An empty code span adds an empty piece: only a non-empty text becomes a node.
  const flushPending = () => {
    const pendingText = pending.join('');
    pending.length = 0;
    if (pendingText !== '') nodes.push({ kind: 'text', text: pendingText });
  };
  const emit = (node: MarkdownInline) => {
    flushPending();
    nodes.push(node);
  };
  const resumeAt = (next: number) => {
    at = next;
    runStart = next;
  };

  while (at < end) {
    const code = text.charCodeAt(at);

    if (code === BACKSLASH && at + 1 < end) {
      endRun();
      pending.push(text[at + 1]!);
      resumeAt(at + 2);
      continue;
    }

    if (code === BACKTICK) {
      const close = index('backtick', at + 1);
      if (close < end) {
        endRun();
        pending.push(text.slice(at + 1, close));
        resumeAt(close + 1);
        continue;
      }
    }

    if (code === BANG && text.charCodeAt(at + 1) === OPEN_BRACKET && at + 1 < end) {
      const pictureEnd = findPictureEnd(text, index, at, end);
      if (pictureEnd !== undefined) {
        // The picture goes, and the text on both sides stays one run.
        endRun();
        resumeAt(pictureEnd);
        continue;
      }
    }

    if (code === OPEN_BRACKET) {
      const link = findLink(text, index, at, end);
      if (link !== undefined) {
        endRun();
        emit({
          kind: 'link',
          href: text.slice(link.hrefStart, link.hrefEnd),
          children: parseRange(text, index, at + 1, link.labelEnd),
        });
        resumeAt(link.end);
        continue;
      }
    }

    if (code === STAR || code === UNDERSCORE) {
      if (text.charCodeAt(at + 1) === code && at + 1 < end) {
        const close = index(code === STAR ? 'starPair' : 'underscorePair', at + 3);
        if (close + 1 < end) {
          endRun();
          emit({ kind: 'strong', children: parseRange(text, index, at + 2, close) });
          resumeAt(close + 2);
          continue;
        }
      }
      const close = emphasisClose(text, index, at, start, end);
      if (close !== undefined) {
        endRun();
        emit({ kind: 'em', children: parseRange(text, index, at + 1, close) });
        resumeAt(close + 1);
        continue;
      }
    }

    at += 1;
  }

  endRun();
  flushPending();
  return nodes;
}

/** "![", no "]", "](", no ")", ")": the position after it, or undefined. */
function findPictureEnd(text: string, index: InlineIndex, at: number, end: number): number | undefined {
  const altEnd = index('bracket', at + 2);
  if (altEnd + 1 >= end || text.charCodeAt(altEnd + 1) !== OPEN_PAREN) return undefined;
  const close = index('paren', altEnd + 2);
  return close < end ? close + 1 : undefined;
}

type LinkForm = { labelEnd: number; hrefStart: number; hrefEnd: number; end: number };

/** `[label](address "title")`, every part but the address optional, as positions in the text. */
function findLink(text: string, index: InlineIndex, at: number, end: number): LinkForm | undefined {
  const labelEnd = index('labelEnd', at + 1);
  if (labelEnd + 1 >= end || text.charCodeAt(labelEnd + 1) !== OPEN_PAREN) return undefined;
  const hrefStart = index('nonWhiteSpace', labelEnd + 2);
  const hrefEnd = index('addressEnd', hrefStart);
  if (hrefEnd >= end || hrefEnd === hrefStart) return undefined;
  let close = hrefEnd;
  if (text.charCodeAt(close) !== CLOSE_PAREN) {
    // The address stopped at white space: a title may follow, then the ")".
    close = index('nonWhiteSpace', close);
    if (close < end && text.charCodeAt(close) === QUOTE) {
      const titleEnd = index('quote', close + 1);
      if (titleEnd >= end) return undefined;
      close = index('nonWhiteSpace', titleEnd + 1);
    }
    if (close >= end || text.charCodeAt(close) !== CLOSE_PAREN) return undefined;
  }
  return { labelEnd, hrefStart, hrefEnd, end: close + 1 };
}

/**
 * The closer of an emphasis opened at `at`, or undefined. Only the first
 * later marker is tried; an underscore must not sit inside a word on either
 * side, while a star may.
 */
function emphasisClose(
  text: string,
  index: InlineIndex,
  at: number,
  start: number,
  end: number,
): number | undefined {
  const code = text.charCodeAt(at);
  const underscore = code === UNDERSCORE;
  if (underscore && at > start && isAsciiWordChar(text.charCodeAt(at - 1))) return undefined;
  const close = index(underscore ? 'underscore' : 'star', at + 1);
  if (close >= end || close < at + 2 || text.charCodeAt(at + 1) === SPACE) return undefined;
  if (underscore && close + 1 < end && isAsciiWordChar(text.charCodeAt(close + 1))) return undefined;
  return close;
}
