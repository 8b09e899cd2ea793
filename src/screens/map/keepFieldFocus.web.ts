import type { keepFieldFocus as Native } from './keepFieldFocus';

/*
 * A browser moves the focus on mouse down, before the press lands: the search
 * field would blur, its results would go away, and the press with them.
 * Cancelling the mouse down's default keeps the field focused until the
 * press has been handled.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} satisfies typeof Native & object;
