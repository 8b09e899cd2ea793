/** Between two content checks asked for on returns to the foreground. */
export const CHECK_INTERVAL_MS = 900_000;

export function isCheckDue(lastRequestAt: number, now: number): boolean {
  return now - lastRequestAt >= CHECK_INTERVAL_MS;
}
