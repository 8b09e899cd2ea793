/**
 * For a screen inside a tab: gives a function that opens the notification ask
 * when it is due after a tick, and tells whether it did.
 */
export function useProposeAfterTick(): () => boolean {
  return proposeNothing;
}

function proposeNothing(): boolean {
  return false;
}
