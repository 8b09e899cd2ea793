/*
 * Checks that only an exact tab route name is kept: other case, a trailing space, a non-tab route
 * or a non-string all give ActusTab.
 */
import { openingTab } from './openingTab';

describe('openingTab', () => {
  it.each([
    [null, 'ActusTab'],
    [undefined, 'ActusTab'],
    ['TropheesTab', 'TropheesTab'],
    ['CodesTab', 'CodesTab'],
    ['CarteTab', 'CarteTab'],
    ['Settings', 'ActusTab'],
    ['actustab', 'ActusTab'],
    ['CarteTab ', 'ActusTab'],
    [3, 'ActusTab'],
  ])('%p opens on %s', (stored, expected) => {
    expect(openingTab(stored)).toBe(expected);
  });
});
