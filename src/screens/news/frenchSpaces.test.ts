/*
 * Checks which plain spaces frenchSpaces narrows and which characters it leaves alone.
 */
import { frenchSpaces } from './frenchSpaces';

const NNBSP = '\u202F';

describe('frenchSpaces', () => {
  // With two blanks before a mark only the second changes, since the pattern takes a single space
  // directly before it. No-break spaces and tabs stay as they are.
  it.each([
    ['a blank before each high mark', 'Prêt ? Oui ! Alors : go ; fin', `Prêt${NNBSP}? Oui${NNBSP}! Alors${NNBSP}: go${NNBSP}; fin`],
    ['a blank inside each guillemet', '« Golden Hour »', `«${NNBSP}Golden Hour${NNBSP}»`],
    ['guillemets with no blank beside them', '«Golden Hour»', '«Golden Hour»'],
    ['only the one blank next to the mark', 'Wait  !', `Wait ${NNBSP}!`],
    ['other kinds of space', 'Wait\u00A0! Then\t?', 'Wait\u00A0! Then\t?'],
    ['a mark with no blank before it', 'Sunreach: update', 'Sunreach: update'],
    ['a blank after a colon', 'Sunreach : update', `Sunreach${NNBSP}: update`],
    ['empty text', '', ''],
  ])('handles %s', (_, text, expected) => {
    expect(frenchSpaces(text)).toBe(expected);
  });
});
