import { isWhiteSpace } from './whiteSpace';

const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const CLOSE_PAREN = 0x29;

/** The closers that the inline rules look ahead for. */
export type Closer =
  | 'backtick'
  | 'bracket'
  | 'paren'
  | 'quote'
  | 'star'
  | 'underscore'
  | 'starPair'
  | 'underscorePair'
  /** A "]" that no backslash escapes: one after an even run of backslashes. */
  | 'labelEnd'
  | 'nonWhiteSpace'
  /** A ")" or white space: where a link's address stops. */
  | 'addressEnd';

/**
 * "Where is the next closer of this kind at or after this position?", the
 * text's length when there is none.
 *
 * Searching afresh from every opener is quadratic on text such as "[[[[…" or
 * "![![![…" that never closes. Instead every answer found is remembered for
 * each position that the search passed, so that no position is searched
 * twice for one kind of closer, and positions that no search reaches cost
 * nothing.
 */
export type InlineIndex = (closer: Closer, from: number) => number;

export function createInlineIndex(text: string): InlineIndex {
  const length = text.length;
  const seekers = new Map<Closer, (from: number) => number>();

  const isCloser = (closer: Closer): ((at: number) => boolean) => {
    switch (closer) {
      case 'backtick':
        return (at) => text.charCodeAt(at) === 0x60;
      case 'bracket':
        return (at) => text.charCodeAt(at) === CLOSE_BRACKET;
      case 'paren':
        return (at) => text.charCodeAt(at) === CLOSE_PAREN;
      case 'quote':
        return (at) => text.charCodeAt(at) === 0x22;
      case 'star':
        return (at) => text.charCodeAt(at) === 0x2a;
      case 'underscore':
        return (at) => text.charCodeAt(at) === 0x5f;
      case 'starPair':
        return (at) => text.charCodeAt(at) === 0x2a && text.charCodeAt(at + 1) === 0x2a;
      case 'underscorePair':
        return (at) => text.charCodeAt(at) === 0x5f && text.charCodeAt(at + 1) === 0x5f;
      case 'labelEnd':
        return (at) => {
          if (text.charCodeAt(at) !== CLOSE_BRACKET) return false;
          // Each backslash run is counted for the one "]" it stands before.
          let before = at;
          while (before > 0 && text.charCodeAt(before - 1) === BACKSLASH) before -= 1;
          return (at - before) % 2 === 0;
        };
      case 'nonWhiteSpace':
        return (at) => !isWhiteSpace(text.charCodeAt(at));
      case 'addressEnd':
        return (at) => {
          const code = text.charCodeAt(at);
          return code === CLOSE_PAREN || isWhiteSpace(code);
        };
    }
  };

  const seekerFor = (closer: Closer) => {
    const matches = isCloser(closer);
    // known[at] is 1 + the answer for `at`, or 0 while no search has passed it.
    let known: Int32Array | undefined;
    return (from: number): number => {
      if (from >= length) return length;
      known ??= new Int32Array(length);
      let at = from;
      let answer = length;
      for (; at < length; at += 1) {
        const remembered = known[at]!;
        if (remembered !== 0) {
          answer = remembered - 1;
          break;
        }
        if (matches(at)) {
          answer = at;
          known[at] = at + 1;
          break;
        }
      }
      for (let passed = from; passed < at; passed += 1) known[passed] = answer + 1;
      return answer;
    };
  };

  return (closer, from) => {
    let seek = seekers.get(closer);
    if (seek === undefined) {
      seek = seekerFor(closer);
      seekers.set(closer, seek);
    }
    return seek(from);
  };
}
