/** Whether a tab shows its waiting card in place of its list: exactly when it has nothing to list. */
export function useTabWaiting(count: number): { show: boolean } {
  return { show: count === 0 };
}
