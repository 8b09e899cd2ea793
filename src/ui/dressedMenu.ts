/** The corner radius of the popup surface of the dressed drop-down menus. */
export const DRESSED_MENU_RADIUS = 16;

/** The popup may reach beyond the window's edges, so that it sits where it belongs. */
export const DRESSED_MENU_POPUP = { clippingEnabled: false } as const;
