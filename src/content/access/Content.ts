import type {
  Article,
  CheatCode,
  MapBackground,
  MapCategory,
  MapPoint,
  Mission,
  MissionExtra,
  Tip,
  Trophy,
} from '../schemas/recordSchemas';

/** A brief in one language. */
export type ContentBrief = {
  id: string;
  at: string;
  text: string;
  /** The outlet's name. */
  source: string;
  /** The outlet's story, only when it is an outside page the app may open. */
  sourceUrl?: string;
};

export type ContentTrophy = Trophy & { name: string; how: string };

export type ContentCode = CheatCode & { name: string; effect: string; note?: string };

export type ContentMission = Mission & {
  chapterTitle: string;
  name: string;
  objectives: string[];
  tip: string;
  extra?: MissionExtra;
};

/** `theme` holds the theme's label in the content language, which screens show and group by. */
export type ContentTip = Tip;

export type ContentMapBackground = MapBackground & { credit: string };
export type ContentMapCategory = MapCategory & { name: string };
export type ContentMapPoint = MapPoint & { name: string; hint: string };

export type ContentMap = {
  background: ContentMapBackground | null;
  categories: ContentMapCategory[];
  /** Only points of known categories. */
  points: ContentMapPoint[];
};

/**
 * The merged content of one interface locale, replaced whole after each
 * install and never changed in place.
 */
export type Content = {
  /** What lists show, newest first. */
  articles: Article[];
  /** Every article of the content language, newest first, for finding one by id or slug. */
  library: Article[];
  briefs: ContentBrief[];
  trophies: ContentTrophy[];
  codes: ContentCode[];
  /** In file order; `orderedMissions` gives the walkthrough order. */
  missions: ContentMission[];
  tips: ContentTip[];
  map: ContentMap;
};
