import { isWhiteSpace } from './whiteSpace';

const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const CLOSE_PAREN = 0x29;

/**
 * "Where is the next X at or after this position?" answered in constant time.
 *
 * The inline rules look ahead for closers (a backtick, "]", a "**" pair …).
 * Searching afresh from every opener is quadratic on text such as
 * "[[[[…" or "![![![…" with no closer; instead each kind of closer gets one
 * table, built in one pass the first time it is asked for. Every answer is
 * the text's length when there is no such position.
 */
export type InlineIndex = {
  /** The next occurrence of one character. */
  char(char: string, from: number): number;
  /** The next position holding `char` twice in a row. */
  pair(char: string, from: number): number;
  /** The next "]" that no backslash escapes: one after an even run of backslashes. */
  labelEnd(from: number): number;
  /** The next character that is not white space. */
  nonWhiteSpace(from: number): number;
  /** The next ")" or white space: where a link's address stops. */
  addressEnd(from: number): number;
};

export function createInlineIndex(text: string): InlineIndex {
  const length = text.length;
  const tables = new Map<string, Int32Array>();

  const table = (key: string, matches: (at: number) => boolean): Int32Array => {
    let next = tables.get(key);
    if (next === undefined) {
      next = new Int32Array(length + 1);
      next[length] = length;
      for (let at = length - 1; at >= 0; at -= 1) next[at] = matches(at) ? at : next[at + 1]!;
      tables.set(key, next);
    }
    return next;
  };

  const lookUp = (next: Int32Array, from: number): number => (from >= length ? length : next[from]!);

  let unescapedCloses: Uint8Array | undefined;
  const isUnescapedClose = (at: number): boolean => {
    if (unescapedCloses === undefined) {
      unescapedCloses = new Uint8Array(length);
      let backslashes = 0;
      for (let i = 0; i < length; i += 1) {
        const code = text.charCodeAt(i);
        if (code === CLOSE_BRACKET && backslashes % 2 === 0) unescapedCloses[i] = 1;
        backslashes = code === BACKSLASH ? backslashes + 1 : 0;
      }
    }
    return unescapedCloses[at] === 1;
  };

  return {
    char: (char, from) => lookUp(table(`char${char}`, (at) => text[at] === char), from),
    pair: (char, from) =>
      lookUp(
        table(`pair${char}`, (at) => text[at] === char && text[at + 1] === char),
        from,
      ),
    labelEnd: (from) => lookUp(table('labelEnd', isUnescapedClose), from),
    nonWhiteSpace: (from) =>
      lookUp(
        table('nonWhiteSpace', (at) => !isWhiteSpace(text.charCodeAt(at))),
        from,
      ),
    addressEnd: (from) =>
      lookUp(
        table('addressEnd', (at) => {
          const code = text.charCodeAt(at);
          return code === CLOSE_PAREN || isWhiteSpace(code);
        }),
        from,
      ),
  };
}
