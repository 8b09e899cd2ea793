// What the crash reporter's time-to-display integration takes from its
// time-to-display components: the full-display time that the app reported for
// a span by calling reportFullyDisplayed(). The app draws none of those
// components and never makes that call (leanModules.test.ts holds it), so
// there is never such a time to take, and the components stay out of the bundles.
export function _popImperativeTtfdTimestamp() {
  return undefined;
}
