import { hasId, type IdSet } from '@/content/idSet';

/** Whether ticking `id` (not yet in `done`) completes the group `groupIds`. */
export function completesGroup(groupIds: readonly string[], done: IdSet, id: string): boolean {
  if (hasId(done, id) || !groupIds.includes(id)) return false;
  return groupIds.every((other) => other === id || hasId(done, other));
}
