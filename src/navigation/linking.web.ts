import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type * as Api from './linking';
import type { ArticleParams, RootStackParamList } from './routes';

/** A copy number read back from an address: a whole number from 1, else none. */
function parseCopy(text: string): number | undefined {
  const copy = Number(text);
  return Number.isInteger(copy) && copy > 0 ? copy : undefined;
}

const ARTICLE = { path: 'article/:id/:copy?', parse: { copy: parseCopy } } as const;

const screens: PathConfigMap<RootStackParamList> = {
  Tabs: {
    path: '',
    screens: {
      ActusTab: { path: '', initialRouteName: 'ActusHome', screens: { ActusHome: '', Article: ARTICLE, Briefs: 'briefs' } },
      CarteTab: { path: 'map', initialRouteName: 'CarteHome', screens: { CarteHome: '', Article: ARTICLE } },
      SoluceTab: {
        path: 'guide',
        initialRouteName: 'SoluceHome',
        screens: { SoluceHome: '', Mission: 'mission/:id', Article: ARTICLE },
      },
      TropheesTab: { path: 'trophies', initialRouteName: 'TropheesHome', screens: { TropheesHome: '', Article: ARTICLE } },
      CodesTab: { path: 'codes', screens: { CodesHome: '' } },
    },
  },
  Settings: 'settings',
  Search: {
    path: 'search',
    initialRouteName: 'SearchHome',
    screens: { SearchHome: '', Article: ARTICLE, Mission: 'mission/:id' },
  },
};

/** Marks that belong to one opening and mean nothing in an address typed or reloaded. */
const UNADDRESSED: readonly (keyof ArticleParams)[] = ['fromPush'];

function withoutUnaddressed(path: string): string {
  const [base = '', query] = path.split('?');
  if (query === undefined) return path;
  const params = new URLSearchParams(query);
  for (const name of UNADDRESSED) params.delete(name);
  const rest = params.toString();
  return rest === '' ? base : `${base}?${rest}`;
}

/**
 * In the browser, every route change goes into the history and the address,
 * so the browser's Back walks back as the phone's back key does. The bare
 * address is left to the tab navigator, which opens on the tab used last.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  // A window opened from its address still has the tabs below it.
  config: { initialRouteName: 'Tabs', screens },
  getStateFromPath: (path, options) => {
    const kept = withoutUnaddressed(path);
    return kept.replace(/^\/+/, '') === '' ? undefined : stateFromPath(kept, options);
  },
  getPathFromState: (state, options) => withoutUnaddressed(pathFromState(state, options)),
};

linking satisfies typeof Api.linking;
