/** What the walkthrough order reads of a mission. */
export type MissionPlace = { chapter: number; order: number };

/**
 * The walkthrough order: by chapter, then by order within it. The sort is
 * stable, so missions equal in both keep their content order, and the
 * content's own list is never reordered.
 */
export function orderedMissions<M extends MissionPlace>(missions: readonly M[]): M[] {
  return [...missions].sort((a, b) => a.chapter - b.chapter || a.order - b.order);
}
