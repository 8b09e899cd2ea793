/*
 * Pins down the exact node tree that parseInline gives for short inputs, then how it copes with
 * runs of at least 20,000 repeats. The first table compares whole trees made with the inlineNodes
 * builders, so a stray empty text node or two text nodes in a row would fail a case. The second
 * table takes runs that form no styled node, checks that they come back as one text node, and
 * passes the same input to expectLinearCost for timing.
 */
import { parseInline, type MarkdownInline } from './parseInline';
import { expectLinearCost } from './testing/expectLinearCost';
import { em, link, strong, text } from './testing/inlineNodes';

describe('parseInline', () => {
  // A marker that finds no valid closer stays in the running text. In 'a _b_c' the underscore at 2
  // finds its closer at 4, but the word character at 5 rules it out, and the underscore at 4
  // cannot open because 'b' stands before it. In '* a* *b*' the stars at 0 and 3 fail on the blank
  // after them, so only the star at 5 opens, closed at 7.
  it.each<[string, string, MarkdownInline[]]>([
    ['plain text', 'Marlin Bay at dusk', [text('Marlin Bay at dusk')]],
    ['nothing at all', '', []],
    ['strong with stars', 'a **b** c', [text('a '), strong(text('b')), text(' c')]],
    ['strong with underscores', 'a __b__ c', [text('a '), strong(text('b')), text(' c')]],
    ['strong inside a word: no boundary test', 'x__init__y', [text('x'), strong(text('init')), text('y')]],
    ['strong whose text begins with a blank', '** a**', [strong(text(' a'))]],
    ['strong closed by the first later pair', '**a** b**', [strong(text('a')), text(' b**')]],
    ['emphasis with a star', 'a *b* c', [text('a '), em(text('b')), text(' c')]],
    ['emphasis with an underscore', '_b_ c', [em(text('b')), text(' c')]],
    ['star emphasis inside a word', 'un*frigging*believable', [text('un'), em(text('frigging')), text('believable')]],
    ['snake case stays as written', 'set snake_case_name now', [text('set snake_case_name now')]],
    ['underscore closer followed by a letter', 'a _b_c', [text('a _b_c')]],
    ['stars around text that begins with a blank', 'a * b* c', [text('a * b* c')]],
    ['only the first closer is tried', '* a* *b*', [text('* a* '), em(text('b'))]],
    ['an empty pair of stars', 'a ** b', [text('a ** b')]],
    ['strong around emphasis', '**a *b* c**', [strong(text('a '), em(text('b')), text(' c'))]],
    ['emphasis around strong underscores', '*a __b__ c*', [em(text('a '), strong(text('b')), text(' c'))]],
    ['an underscore whose first closer is glued to a word', '_a __b__ c_', [text('_a '), strong(text('b')), text(' c_')]],
    ['an escaped star', '\\*not emphasis*', [text('*not emphasis*')]],
    ['an escaped backslash', 'a\\\\b', [text('a\\b')]],
    ['a backslash at the end', 'a\\', [text('a\\')]],
    ['a code span is literal', 'use `**x** [a](b) \\*` now', [text('use **x** [a](b) \\* now')]],
    ['a lone backtick', 'a `b', [text('a `b')]],
    ['an empty code span alone', '``', []],
    ['an empty code span inside strong', '**``**', [strong()]],
    ['an empty code span inside emphasis', 'a *``* b', [text('a '), em(), text(' b')]],
    ['an empty code span before a link', '``[a](u)', [link('u', text('a'))]],
    ['an empty code span between two runs', 'a``b', [text('ab')]],
    ['an inline picture disappears', 'a ![alt](p.webp) b', [text('a  b')]],
    ['an unfinished picture', 'a ![alt] (p) b', [text('a ![alt] (p) b')]],
    ['a link', 'see [the map](/en/guides/map/) now', [text('see '), link('/en/guides/map/', text('the map')), text(' now')]],
    ['a link with a title and white space', '[a]( https://x.test/p "Title" )', [link('https://x.test/p', text('a'))]],
    ['a link with a styled label', '[**a** b](u)', [link('u', strong(text('a')), text(' b'))]],
    ['a label with an escaped bracket', '[a\\]b](u)', [link('u', text('a]b'))]],
    ['an empty label', '[](u)', [link('u')]],
    ['a label may hold an opening bracket', '[[a](u)', [link('u', text('[a'))]],
    ['a link without its closing parenthesis', '[a](u', [text('[a](u')]],
    ['a link with an empty address', '[a]()', [text('[a]()')]],
    ['an address with a blank inside', '[a](u v)', [text('[a](u v)')]],
    ['a title with no closing quote', '[a](u "t)', [text('[a](u "t)')]],
    ['a bracket with no address', '[a] b', [text('[a] b')]],
  ])('%s', (_case, input, expected) => {
    expect(parseInline(input)).toEqual(expected);
  });

  // These inputs would make a parser that searches ahead from every marker read the rest of the
  // text again and again. The odd number of backslashes matters: 50,001 give 25,000 escaped pairs
  // and a last one with nothing to escape, which stays as written.
  it.each<[string, string]>([
    ['opening brackets', '['.repeat(50_000)],
    ['picture openers', '!['.repeat(50_000)],
    ['backticks after a lone one', '`' + 'a'.repeat(50_000)],
    ['links that never close', '[a](b'.repeat(20_000)],
    ['backslashes', '\\'.repeat(50_001)],
  ])('keeps a long run of %s as text, at the cost of plain text', (_case, input) => {
    const nodes = parseInline(input);
    // Pieces are joined before a node is pushed, so even 25,000 separate escapes must end in a
    // single node.
    expect(nodes).toHaveLength(1);
    expect(nodes[0]).toMatchObject({ kind: 'text' });
    expectLinearCost(parseInline, input);
  });
});
