export type MissionPlaceInOrder<M> = {
  mission: M;
  /** Its 1-based place in the walkthrough order. */
  number: number;
  total: number;
  next: M | undefined;
};

/**
 * Where the mission of `id` stands in the walkthrough order, and the mission
 * that follows it; nothing when the order holds no such mission. Content may
 * repeat an id: the first one is shown, and a following mission with the same
 * id is passed over, since replacing the route with its own id would lead
 * nowhere.
 */
export function missionPlace<M extends { id: string }>(ordered: readonly M[], id: string): MissionPlaceInOrder<M> | undefined {
  const index = ordered.findIndex((mission) => mission.id === id);
  if (index === -1) return undefined;
  return {
    mission: ordered[index] as M,
    number: index + 1,
    total: ordered.length,
    next: ordered.slice(index + 1).find((mission) => mission.id !== id),
  };
}
