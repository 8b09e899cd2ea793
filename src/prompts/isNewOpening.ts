/** A return to the foreground after this long in the background is a new opening. */
export const NEW_OPENING_AFTER_MS = 1_800_000;

export function isNewOpening(backgroundAt: number | null, now: number): boolean {
  return backgroundAt !== null && now - backgroundAt >= NEW_OPENING_AFTER_MS;
}
