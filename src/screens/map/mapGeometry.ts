import { hasId, type IdSet } from '@/content/idSet';

type PointOfCategory = { readonly id: string; readonly category: string };

/** Counts by category id, in an object without a prototype so that any id counts. */
export type CategoryCounts = Readonly<Record<string, number>>;

function countWhere(points: readonly PointOfCategory[], counted: (point: PointOfCategory) => boolean): CategoryCounts {
  const counts = Object.create(null) as Record<string, number>;
  for (const point of points) {
    if (counted(point)) counts[point.category] = (counts[point.category] ?? 0) + 1;
  }
  return counts;
}

/** Category id to its number of points; a category without points has no entry. */
export function countByCategory(points: readonly PointOfCategory[]): CategoryCounts {
  return countWhere(points, () => true);
}

/** Category id to its number of found points; a category with none found has no entry. */
export function countFoundByCategory(points: readonly PointOfCategory[], found: IdSet): CategoryCounts {
  return countWhere(points, (point) => hasId(found, point.id));
}
