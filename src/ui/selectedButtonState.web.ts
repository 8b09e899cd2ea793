import type * as Api from './selectedButtonState';

/**
 * A browser button may not carry a selected state; a pressed one says the
 * same of a button that stays chosen.
 */
export function selectedButtonState(selected: boolean): Api.SelectedButtonState {
  return { 'aria-pressed': selected };
}

selectedButtonState satisfies typeof Api.selectedButtonState;
