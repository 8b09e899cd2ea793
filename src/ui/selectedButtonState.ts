/** The accessibility state of a button that can be the chosen one of its row. */
export type SelectedButtonState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

/** How such a button says whether it is the chosen one. */
export function selectedButtonState(selected: boolean): SelectedButtonState {
  return { 'aria-selected': selected };
}
