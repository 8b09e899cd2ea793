/*
 * Checks two rules of the walkthrough order: how missions fall into chapter groups, and which
 * mission comes next given the ids already done.
 */
import { idSetOf } from '@/content/idSet';

import { chapterGroups } from './chapterGroups';
import { nextMissionIndex } from './nextMissionIndex';

/**
 * The title carries the mission's id, so a group's title shows which of its missions supplied it.
 */
const mission = (id: string, chapter: number) => ({ id, chapter, chapterTitle: `Chapter ${String(chapter)} (${id})` });

describe('chapterGroups', () => {
  it('makes one group per chapter run, titled by its first mission, numbering missions across chapters', () => {
    // Numbers run on across groups, so c is 3 although it opens its chapter, and the jump from
    // chapter 2 to 5 adds no empty group.
    const groups = chapterGroups([mission('a', 1), mission('b', 1), mission('c', 2), mission('d', 5), mission('e', 5)]);
    expect(
      groups.map(({ chapter, title, missions }) => [chapter, title, missions.map((m) => `${m.mission.id}${String(m.number)}`)]),
    ).toEqual([
      [1, 'Chapter 1 (a)', ['a1', 'b2']],
      [2, 'Chapter 2 (c)', ['c3']],
      [5, 'Chapter 5 (d)', ['d4', 'e5']],
    ]);
  });

  it('gives no group for no mission', () => {
    expect(chapterGroups([])).toEqual([]);
  });
});

describe('nextMissionIndex', () => {
  const ordered = [{ id: 'a' }, { id: 'b' }, { id: 'side' }, { id: 'c' }];
  it.each([
    ['nothing done', [], 0],
    ['the first done', ['a'], 1],
    ['an earlier one unticked', ['b', 'side'], 0],
    ['a side mission is next like any other', ['a', 'b'], 2],
    ['ids the content no longer holds', ['gone', 'a'], 1],
    ['everything done', ['a', 'b', 'side', 'c'], -1],
  ])('%s', (_, done, expected) => {
    // Only ids in the ordered list are looked up, so a leftover 'gone' changes nothing: a is done
    // and b, at index 1, is next.
    expect(nextMissionIndex(ordered, idSetOf(done))).toBe(expected);
  });
});
