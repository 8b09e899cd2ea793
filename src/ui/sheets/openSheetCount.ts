/**
 * How many system sheets are open, about to open, or waiting for their screen
 * without yielding. One number for the whole process, so that a sheet that
 * yields can tell whether another one is in the way.
 */
export type OpenSheetCount = {
  readonly value: number;
  add(): void;
  remove(): void;
};

export function createOpenSheetCount(): OpenSheetCount {
  let value = 0;
  return {
    get value() {
      return value;
    },
    add() {
      value += 1;
    },
    remove() {
      value = Math.max(0, value - 1);
    },
  };
}

export const openSheetCount: OpenSheetCount = createOpenSheetCount();
