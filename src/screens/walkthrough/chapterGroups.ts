/** What the chapter groups read of a mission. */
type ChapterMission = { id: string; chapter: number; chapterTitle: string };

export type ChapterGroup<M> = {
  chapter: number;
  /** The first mission's chapter title. */
  title: string;
  /** Each with its mission number: its 1-based place over the whole walkthrough. */
  missions: { mission: M; number: number }[];
};

/** The runs of equal chapter in an ordered list: in walkthrough order, one group per chapter. */
export function chapterGroups<M extends ChapterMission>(ordered: readonly M[]): ChapterGroup<M>[] {
  const groups: ChapterGroup<M>[] = [];
  ordered.forEach((mission, index) => {
    const last = groups.at(-1);
    const entry = { mission, number: index + 1 };
    if (last !== undefined && last.chapter === mission.chapter) last.missions.push(entry);
    else groups.push({ chapter: mission.chapter, title: mission.chapterTitle, missions: [entry] });
  });
  return groups;
}
