/*
 * Checks the shared banner store's first values and how it handles its set of bare tabs: a call
 * that changes nothing keeps the same state object and stays silent, while a real change builds a
 * new set.
 */
import { useTabBannerStore } from './useTabBannerStore';

const initial = useTabBannerStore.getState();

// The store is one object for the whole module, so state would leak between tests; `true` replaces
// the state instead of merging, which works because the captured state holds the setters too.
beforeEach(() => useTabBannerStore.setState(initial, true));

describe('useTabBannerStore', () => {
  it('starts with no banner, no focused tab and no bare tab', () => {
    const { height, focusedTabKey, bareTabs } = useTabBannerStore.getState();
    expect({ height, focusedTabKey, bareTabs }).toEqual({ height: 0, focusedTabKey: null, bareTabs: {} });
  });

  it.each([
    ['a key already bare made bare', ['tab-a'], true],
    ['an absent key made not bare', [], false],
  ])('setBare with %s keeps the very same state and notifies nobody', (_case, bareKeys, bare) => {
    for (const key of bareKeys) useTabBannerStore.getState().setBare(key, true);
    const before = useTabBannerStore.getState();
    const listener = jest.fn();
    const unsubscribe = useTabBannerStore.subscribe(listener);

    useTabBannerStore.getState().setBare('tab-a', bare);

    unsubscribe();
    // Identity matters here, not equality: an equal copy would still wake the subscribers.
    expect(useTabBannerStore.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('replaces the bare set on a change and never changes the old one', () => {
    const { setBare } = useTabBannerStore.getState();
    setBare('tab-a', true);
    const withA = useTabBannerStore.getState().bareTabs;
    setBare('tab-b', true);
    setBare('tab-a', false);

    expect(withA).toEqual({ 'tab-a': true });
    expect(useTabBannerStore.getState().bareTabs).toEqual({ 'tab-b': true });
  });
});
