/** Props for a view whose presses must not take the focus from a text field; phones need none. */
export const keepFieldFocus = {};
