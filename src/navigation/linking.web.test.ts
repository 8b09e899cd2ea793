/*
 * Checks the browser addresses in both directions: from a navigation state to a path, and from a
 * path back to a state. The helpers call the linking object's own two functions with its own
 * screen map, so the handling around the library's conversion is tested too. States are written by
 * hand with just the fields that the conversion needs.
 */
import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from './linking.web';

/**
 * The type also allows undefined, which is what the phone's module exports; the browser's is
 * always an object.
 */
const options = linking as NonNullable<typeof linking>;
const config = options.config as NonNullable<typeof options.config>;

function stateOf(path: string) {
  return options.getStateFromPath?.(path, config);
}

/** The path of a route nested in the root's tabs. */
function tabsState(tab: string, routes: { name: string; params?: object }[]) {
  // The index points at the last route, the one in focus, and the path is made from it. With
  // ActusHome and Briefs the index is 1 and the path "/briefs".
  return {
    routes: [{ name: 'Tabs', state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }], index: 0 } }],
    index: 0,
  } as unknown as NavigationState;
}

function pathOf(state: NavigationState): string {
  return options.getPathFromState?.(state, config) ?? '';
}

describe('addresses in the browser', () => {
  // In the push case the copy number belongs to the path pattern and stays, while fromPush would
  // end up in the query and is removed.
  it.each([
    ['the news', tabsState('ActusTab', [{ name: 'ActusHome' }]), '/'],
    ['an article in the news', tabsState('ActusTab', [{ name: 'ActusHome' }, { name: 'Article', params: { id: 'a1' } }]), '/article/a1'],
    [
      'a second copy opened from a push',
      tabsState('ActusTab', [{ name: 'ActusHome' }, { name: 'Article', params: { id: 'a1', copy: 2, fromPush: true } }]),
      '/article/a1/2',
    ],
    ['the briefs', tabsState('ActusTab', [{ name: 'ActusHome' }, { name: 'Briefs' }]), '/briefs'],
    ['a mission', tabsState('SoluceTab', [{ name: 'SoluceHome' }, { name: 'Mission', params: { id: 'm3' } }]), '/guide/mission/m3'],
    ['the codes', tabsState('CodesTab', [{ name: 'CodesHome' }]), '/codes'],
    ['the settings window', { routes: [{ name: 'Tabs' }, { name: 'Settings' }], index: 1 } as unknown as NavigationState, '/settings'],
  ])('gives %s its own address', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('opens a window from its address over the tabs', () => {
    // Tabs is not in the address; it comes from the root's initial route name, and gives the
    // window something to close onto.
    expect((stateOf('/settings') as PartialState<NavigationState>).routes.map((route) => route.name)).toEqual([
      'Tabs',
      'Settings',
    ]);
  });

  it('leaves the bare address to the tab navigator, which opens on the tab used last', () => {
    // Once its leading slashes are dropped nothing is left of this path, so no state is given.
    expect(stateOf('/')).toBeUndefined();
    expect(stateOf('')).toBeUndefined();
  });

  it('reads an article address back with its tab home below it, a valid copy, and no push mark', () => {
    // The "map" part picks CarteTab, and the 3 is parsed from text into a number. The query is cut
    // off before parsing, or fromPush would show up among the parameters.
    const state = stateOf('/map/article/a1/3?fromPush=true') as PartialState<NavigationState>;
    const tabs = state.routes[0]?.state as PartialState<NavigationState>;
    const map = tabs.routes[0];
    expect(map?.name).toBe('CarteTab');
    // CarteHome is put below the article by the tab's initial route name, so going back from the
    // article leads there.
    expect(map?.state?.routes.map((route) => route.name)).toEqual(['CarteHome', 'Article']);
    expect(findFocusedRoute(state)?.params).toEqual({ id: 'a1', copy: 3 });

    // "x" is not a whole number from 1, so the copy is dropped and the article still opens by its
    // id.
    expect(findFocusedRoute(stateOf('/article/a1/x') as PartialState<NavigationState>)?.params).toEqual({
      id: 'a1',
      copy: undefined,
    });
  });
});
