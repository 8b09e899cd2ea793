import type { SystemMenuOption } from './SystemMenuOption';

/** The count after an option's label: "3/12" with a done part, "12" without, nothing without a count. */
export function menuCount({ count, done }: Pick<SystemMenuOption, 'count' | 'done'>): string | undefined {
  if (count === undefined) return undefined;
  return done === undefined ? String(count) : `${done}/${count}`;
}
