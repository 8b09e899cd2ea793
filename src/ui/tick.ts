import { selectionHaptic } from '@/platform/haptics';

/** A short selection haptic that confirms a tick; returns at once and never fails. */
export function tick(): void {
  try {
    selectionHaptic().catch(ignore);
  } catch {
    // A device without haptics may refuse at once; a tick without a buzz is still a tick.
  }
}

function ignore(): void {}
