/** A sheet position: pixels as a number or a text of a number, or a fraction of the window as a text ending in "%". */
export type SnapPoint = number | string;

export type ParsedSnapPoint = { type: 'height' | 'fraction'; value: number };

export function parseSnapPoint(position: SnapPoint): ParsedSnapPoint {
  if (typeof position === 'number') return { type: 'height', value: position };
  const trimmed = position.trim();
  if (trimmed.endsWith('%')) return { type: 'fraction', value: parseFloat(trimmed) / 100 };
  return { type: 'height', value: parseFloat(trimmed) };
}

/**
 * The snap point nearest to a position of the same kind, the first on a tie;
 * with none of that kind, the last for a number and the first for a text.
 */
export function nearestSnapIndex(snapPoints: readonly SnapPoint[] | undefined, position: SnapPoint): number {
  if (!snapPoints || snapPoints.length === 0) return 0;
  const wanted = parseSnapPoint(position);
  let nearest = -1;
  let nearestDistance = Infinity;
  snapPoints.forEach((point, index) => {
    const parsed = parseSnapPoint(point);
    if (parsed.type !== wanted.type) return;
    const distance = Math.abs(parsed.value - wanted.value);
    if (distance < nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  });
  if (nearest >= 0) return nearest;
  return typeof position === 'number' ? snapPoints.length - 1 : 0;
}
