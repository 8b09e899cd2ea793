/**
 * The chapter after whose group the walkthrough's one native ad goes: the
 * chapter being played, unless that is the last one (or unknown, or the story
 * is done), when the ad follows the first group instead. With a single
 * chapter there is no ad, and the ad never trails the last group.
 */
export function adAfterChapter(chapters: readonly number[], current: number | undefined): number | undefined {
  if (chapters.length < 2) return undefined;
  if (current === undefined || current === chapters.at(-1) || !chapters.includes(current)) return chapters[0];
  return current;
}
