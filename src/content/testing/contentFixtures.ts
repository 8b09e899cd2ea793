/** Small valid records of every kind, for tests to vary one field at a time. */

export const article = {
  id: 'a1',
  slug: 'first-look',
  section: 'news',
  url: 'https://example.test/actus/first-look',
  title: 'First look',
  standfirst: 'What we saw.',
  publishedAt: '2026-03-01T08:00:00.000Z',
  hero: 'harbour',
  heroAlt: 'The harbour at dawn',
  body: 'Some **text**.',
};

export const brief = {
  id: 'b1',
  at: '2026-03-02T09:30:00Z',
  fr: 'Une brève.',
  en: 'A brief.',
  source: { editeur: 'Daily Pad', url: 'https://news.example.test/story' },
};

/**
 * The references resolve within this set: guide is the id of the article, and mapCategory the id
 * of the category below.
 */
export const trophy = {
  id: 't1',
  metal: 'gold',
  mapCategory: 'gems',
  guide: 'a1',
  fr: { name: 'Trésor', how: 'Trouver tout.' },
  en: { name: 'Treasure', how: 'Find everything.' },
};

/**
 * The French note is empty and the English one absent, so both forms of having no note are
 * present.
 */
export const cheatCode = {
  id: 'c1',
  group: 'player',
  sequence: ['CROSS', 'UP', 'R1'],
  fr: { name: 'Santé', effect: 'Santé pleine', note: '' },
  en: { name: 'Health', effect: 'Full health' },
};

/**
 * The two languages differ on purpose in shape: an empty tip against a filled one, filled
 * objectives against an empty list, and an extra block in English only.
 */
export const mission = {
  id: 'm1',
  chapter: 1,
  order: 1,
  side: false,
  image: 'harbour',
  fr: { chapterTitle: 'Arrivée', name: 'Le port', objectives: ['Aller au port'], tip: '' },
  en: {
    chapterTitle: 'Arrival',
    name: 'The harbour',
    objectives: [],
    tip: 'Look left.',
    extra: { title: 'Bonus', objectives: ['Find the cat'] },
  },
};

export const tip = {
  id: 'tip1',
  theme: 'combat',
  articleId: 'a1',
  fr: { theme: 'Combat' },
  en: { theme: 'Combat' },
};

export const mapBackground = {
  id: 'essai-grille',
  width: 6000,
  height: 4000,
  maxZoom: 5,
  fr: { credit: 'Carte : Sunreach' },
  en: { credit: 'Map: Sunreach' },
};

export const mapCategory = {
  id: 'gems',
  color: 'rose',
  icon: 'gem',
  fr: { name: 'Gemmes' },
  en: { name: 'Gems' },
};

/**
 * Lies inside the 6000 by 4000 background and belongs to the gems category; x has a fraction, so
 * coordinates need not be whole.
 */
export const mapPoint = {
  id: 'p1',
  category: 'gems',
  x: 120.5,
  y: 40,
  guide: 'a1',
  fr: { name: 'Gemme', hint: '' },
  en: { name: 'Gem', hint: 'Under the bridge' },
};

/**
 * The extra fields are spread last, so they can replace version, generatedAt or items as well as
 * add new ones: passing { version: 2 } gives an envelope with version 2.
 */
export function envelope(items: unknown[], extra: Record<string, unknown> = {}) {
  return { version: 1, generatedAt: '2026-03-02T10:00:00.000Z', items, ...extra };
}

/**
 * Without arguments this gives a consistent map file, its one point belonging to its one category.
 * Passing background or categories in extra replaces the default whole, with no merging.
 */
export function mapFile(points: unknown[] = [mapPoint], extra: Record<string, unknown> = {}) {
  return envelope(points, { background: mapBackground, categories: [mapCategory], ...extra });
}
