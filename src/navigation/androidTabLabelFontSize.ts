/** The size at which tab labels show, whatever the phone's font size. */
export const TAB_LABEL_SIZE = 12;

/** The native tab bar multiplies its label size by the font scale; this undoes it. */
export function androidTabLabelFontSize(fontScale: number): number {
  return TAB_LABEL_SIZE / fontScale;
}
