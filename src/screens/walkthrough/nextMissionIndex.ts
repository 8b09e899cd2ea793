import { hasId, type IdSet } from '@/content/idSet';

/** The index of the first mission in walkthrough order that is not done, side missions included; -1 when all are. */
export function nextMissionIndex(ordered: readonly { id: string }[], done: IdSet): number {
  return ordered.findIndex((mission) => !hasId(done, mission.id));
}
