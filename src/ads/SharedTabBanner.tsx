/** The one banner of the tabs, floating above the tab bar. No banner is shown yet. */
export function SharedTabBanner() {
  return null;
}
