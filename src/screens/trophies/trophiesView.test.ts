/*
 * Checks how a list of trophies, a chosen metal, an earned set and the hide preference become
 * groups, counts and the place of the ad. Many cases pass one shared list, or part of it, through
 * trophiesView and compare a short text form of the groups, so that order, rows and ad are read
 * together. Other cases read the counts, the pills and the row keys, which that text form leaves
 * out.
 */
import { idSetOf } from '@/content/idSet';
import type { Metal } from '@/content/schemas/contentEnums';

import { adMetal, trophiesView, type MetalFilter } from './trophiesView';

const trophy = (id: string, metal: Metal) => ({ id, metal });
const NONE = idSetOf([]);
const NO_TICKS = new Set<string>();

/**
 * One platinum, two gold, one silver and two bronze. slice(1) drops the platinum alone, which is
 * how the cases below get a metal that left the content.
 */
const FOUR_METALS = [
  trophy('pl', 'platinum'),
  trophy('g1', 'gold'),
  trophy('s1', 'silver'),
  trophy('g2', 'gold'),
  trophy('b1', 'bronze'),
  trophy('b2', 'bronze'),
];

/** The groups as "metal: row ids", an ad as "ad". */
function shape(view: ReturnType<typeof trophiesView>): string[] {
  // A group without rows still gives its metal, a colon and a space, so "platinum: " stands for a
  // group that is listed while its only trophy is hidden.
  return view.groups.flatMap((group) => [
    `${group.metal}: ${group.rows.map((row) => row.trophy.id).join(' ')}`,
    ...(group.ad ? ['ad'] : []),
  ]);
}

describe('adMetal', () => {
  // Without gold the second metal shown wins: platinum, silver, bronze gives silver. A single
  // metal falls back to itself, and an empty list to undefined.
  it.each<[Metal[], Metal | undefined]>([
    [['platinum', 'gold', 'silver', 'bronze'], 'gold'],
    [['gold', 'silver', 'bronze'], 'gold'],
    [['platinum', 'silver', 'bronze'], 'silver'],
    [['bronze'], 'bronze'],
    [[], undefined],
  ])('of %j is %p', (shown, expected) => {
    expect(adMetal(shown)).toBe(expected);
  });
});

describe('trophiesView', () => {
  it.each<[string, ReturnType<typeof trophy>[], MetalFilter, string[]]>([
    ['every metal', FOUR_METALS, 'all', ['platinum: pl', 'gold: g1 g2', 'ad', 'silver: s1', 'bronze: b1 b2']],
    ['no platinum', FOUR_METALS.slice(1), 'all', ['gold: g1 g2', 'ad', 'silver: s1', 'bronze: b1 b2']],
    [
      'no gold',
      FOUR_METALS.filter((item) => item.metal !== 'gold'),
      'all',
      ['platinum: pl', 'silver: s1', 'ad', 'bronze: b1 b2'],
    ],
    ['one metal', FOUR_METALS.filter((item) => item.metal === 'bronze'), 'all', ['bronze: b1 b2']],
    ['the filter on gold', FOUR_METALS, 'gold', ['gold: g1 g2']],
    ['the filter on a metal that left', FOUR_METALS.slice(1), 'platinum', ['gold: g1 g2', 'ad', 'silver: s1', 'bronze: b1 b2']],
  ])('with %s lists the groups in metal order, one ad among several', (_, list, filter, expected) => {
    // Nothing is earned and hiding is off, so each trophy of a shown group is a row. With bronze
    // alone no ad is expected although adMetal would answer bronze, because the view asks it only
    // when more than one group is shown.
    expect(shape(trophiesView(list, filter, NONE, false, NO_TICKS))).toEqual(expected);
  });

  it('falls back to "all" for a metal that left, and counts the pills over the content', () => {
    const view = trophiesView(FOUR_METALS.slice(1), 'platinum', NONE, false, NO_TICKS);
    expect(view.activeFilter).toBe('all');
    expect(view.metals).toEqual([
      { metal: 'gold', count: 2 },
      { metal: 'silver', count: 1 },
      { metal: 'bronze', count: 2 },
    ]);
  });

  it.each<[string, string[], boolean, string[], string[]]>([
    ['hiding off shows the earned', ['g1', 'b1'], false, [], ['platinum: pl', 'gold: g1 g2', 'ad', 'silver: s1', 'bronze: b1 b2']],
    ['hiding on leaves out the earned', ['g1', 'b1'], true, [], ['platinum: pl', 'gold: g2', 'ad', 'silver: s1', 'bronze: b2']],
    ['hiding on keeps the just ticked', ['g1', 'b1'], true, ['b1'], ['platinum: pl', 'gold: g2', 'ad', 'silver: s1', 'bronze: b1 b2']],
    ['a metal all earned keeps its group', ['pl'], true, [], ['platinum: ', 'gold: g1 g2', 'ad', 'silver: s1', 'bronze: b1 b2']],
  ])('%s', (_, earned, hide, justTicked, expected) => {
    // With g1 and b1 earned and hiding on, gold keeps g2 and bronze keeps b2; b1 comes back once
    // it is among the just ticked.
    expect(shape(trophiesView(FOUR_METALS, 'all', idSetOf(earned), hide, new Set(justTicked)))).toEqual(expected);
  });

  it('counts each metal and the whole set, whatever the filter and the hiding', () => {
    // "gone" is earned but belongs to no listed trophy, so it must not count: g1, b1 and b2 make 3
    // of 6, a ratio of 0.5, even though the filter leaves only the bronze group.
    const view = trophiesView(FOUR_METALS, 'bronze', idSetOf(['g1', 'b1', 'b2', 'gone']), true, NO_TICKS);
    expect([view.done, view.total, view.ratio]).toEqual([3, 6, 0.5]);
    expect(view.groups.map(({ metal, done, total, ids }) => ({ metal, done, total, ids }))).toEqual([
      { metal: 'bronze', done: 2, total: 2, ids: ['b1', 'b2'] },
    ]);
  });

  it('gives a ratio of 0 without trophies', () => {
    expect(trophiesView([], 'all', NONE, false, NO_TICKS)).toMatchObject({ done: 0, total: 0, ratio: 0, groups: [] });
  });

  it('gives every row its own key when the content repeats an id', () => {
    const view = trophiesView([trophy('a', 'gold'), trophy('a', 'gold'), trophy('b', 'gold')], 'all', NONE, false, NO_TICKS);
    // The id "a" appears twice, so keys made of the id alone would give a set of 2 instead of 3.
    expect(new Set(view.groups[0]!.rows.map((row) => row.key)).size).toBe(3);
  });
});
