/*
 * Checks where a title is cut into game prefix and rest, and that the cut still works on text
 * already treated by frenchSpaces, the order in which the title component calls them.
 */
import { frenchSpaces } from './frenchSpaces';
import { splitTitlePrefix } from './splitTitlePrefix';

const NNBSP = '\u202F';

describe('splitTitlePrefix', () => {
  // In each case prefix and rest join back into the title. Two blanks before the colon defeat the
  // optional colon part, which allows one, so the match falls back to the bare short title.
  // "Sunreach:map" has no white space after either form, so it gets no prefix.
  it.each([
    ['the short title, a colon and words', 'Sunreach: the map', 'Sunreach:', ' the map'],
    ['the short title and words', 'Sunreach returns', 'Sunreach', ' returns'],
    ['a blank before the colon', 'Sunreach : the map', 'Sunreach :', ' the map'],
    ['a narrow no-break space before the colon', `Sunreach${NNBSP}: the map`, `Sunreach${NNBSP}:`, ' the map'],
    ['a narrow no-break space after the short title', `Sunreach${NNBSP}returns`, 'Sunreach', `${NNBSP}returns`],
    ['the short title alone', 'Sunreach', '', 'Sunreach'],
    ['the short title and a colon alone', 'Sunreach:', '', 'Sunreach:'],
    ['a letter right after the short title', 'Sunreacher news', '', 'Sunreacher news'],
    ['a digit right after the short title', 'Sunreach2 is coming', '', 'Sunreach2 is coming'],
    ['a colon followed by a letter', 'Sunreach:map', '', 'Sunreach:map'],
    ['two blanks before the colon', 'Sunreach  : map', 'Sunreach', '  : map'],
    ['the short title further in', 'All about Sunreach: news', '', 'All about Sunreach: news'],
    ['another case', 'SUNREACH: news', '', 'SUNREACH: news'],
  ])('splits %s', (_, title, prefix, rest) => {
    expect(splitTitlePrefix(title)).toEqual({ prefix, rest });
  });

  it('takes the narrow space that frenchSpaces puts before the colon into the prefix', () => {
    expect(splitTitlePrefix(frenchSpaces('Sunreach : release date'))).toEqual({
      prefix: `Sunreach${NNBSP}:`,
      rest: ' release date',
    });
  });
});
