import type { ReactElement } from 'react';

/** The phone draws alerts itself (platform/alert): there is nothing for the app to draw. */
export function AlertDialogHost(): ReactElement | null {
  return null;
}
