/*
 * Checks that plainText goes through nested strong, em and link nodes in reading order and joins
 * only their text, leaving out the address.
 */
import { plainText } from './plainText';
import { em, link, strong, text } from './testing/inlineNodes';

describe('plainText', () => {
  it.each([
    ['no node', [], ''],
    ['text nodes in order', [text('a'), strong(text('b')), text('c')], 'abc'],
    ['nested styles and link labels', [link('u', em(strong(text('deep')), text(' end'))), text('!')], 'deep end!'],
    ['an empty link', [link('u')], ''],
  ])('gives %s', (_case, inlines, expected) => {
    expect(plainText(inlines)).toBe(expected);
  });
});
