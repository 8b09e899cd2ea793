/**
 * Writes a full-size content set, as both content servers would serve it:
 * 40 articles in French and in English, about 1,200 briefs (close to a
 * megabyte of JSON), 60 missions, 50 trophies, 40 codes, 40 tips, a map of
 * 2,000 points in 12 categories, and the overlays of the seven
 * machine-translated locales. The same seed always gives the same bytes.
 *
 *   npm run generate-content -- <folder> [seed]
 *
 * `buildContentSet(seed)` gives the same files in memory, by file key.
 */
import { CODE_GROUPS, MAP_COLORS, MAP_ICONS, PAD_BUTTONS } from '@/content/schemas/contentEnums';
import type { FileKey, RobotLocale } from '@/content/files/fileKey';

import { articleUrl, CONTENT_SITE_ORIGIN, type ContentLanguage } from './articleUrl';
import { fileText, writeContentFiles } from './contentFolder';
import { CONTENT_KEYS, ROBOT_LOCALES } from './contentKeys';
import {
  ACTIVITIES,
  CHAPTER_TITLES,
  CHARACTERS,
  CODE_EFFECTS,
  CODE_WORDS,
  DISTRICTS,
  followSentences,
  joinSentences,
  MAP_CATEGORY_NAMES,
  MISSION_WORDS,
  newsSentences,
  OUTLETS,
  OUTSIDE_ADDRESSES,
  OUTSIDE_PAGES,
  PLACES,
  TIP_THEMES,
  TROPHY_WORDS,
  VEHICLES,
  WEAPONS,
  type Bilingual,
} from './contentVocabulary';
import { createRandom, type Random } from './random';

/** Besides 8 news, 7 guides and 25 database articles (one per vehicle, district, character and weapon). */
export const GENERATED_COUNTS = {
  news: 8,
  briefs: 1200,
  missions: 60,
  missionsPerChapter: 10,
  trophies: 50,
  codes: 40,
  tips: 40,
  mapPoints: 2000,
} as const;

/**
 * Fixed instants rather than the clock: reading the current time here would make two runs with the
 * same seed differ. The newest article lies nine hours before the stamp on the files, and the
 * newest brief twenty minutes before it.
 */
const GENERATED_AT = '2026-12-20T06:00:00.000Z';
const NEWEST_ARTICLE_AT = Date.parse('2026-12-19T21:00:00.000Z');
const NEWEST_BRIEF_AT = Date.parse('2026-12-20T05:40:00.000Z');
const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;

/** The pictures shipped with the app (assets/sample/press), which heroes may name. */
export const SAMPLE_PICTURES = [
  'marlin-bay-skyline',
  'harbor-at-dusk',
  'coast-highway',
  'neon-arcade',
  'lighthouse-point',
  'rooftop-chase',
  'pier-carnival',
  'storm-front',
  'desert-motel',
  'garage-workshop',
] as const;

/** What a machine-translated text carries in place of a translation, so that each locale reads apart. */
const LOCALE_MARKS: Record<RobotLocale, string> = {
  ja: '［日本語］',
  de: '[Deutsch]',
  pl: '[Polski]',
  it: '[Italiano]',
  es: '[Español]',
  pt: '[Português]',
  ko: '[한국어]',
};

/**
 * Each file key maps to the top-level object of that JSON file. The values are left as `unknown`,
 * so code that reads a set back, such as `overlays`, has to cast `items` to the shape built here.
 */
export type ContentSet = Record<FileKey, Record<string, unknown>>;

/**
 * Everything about an article except its body. The metas of all articles exist before any body is
 * written, because a body links to other articles by their title and slug.
 */
type ArticleMeta = {
  id: string;
  section: 'news' | 'guides' | 'database';
  title: Bilingual;
  slug: Bilingual;
  /**
   * Either a name from `SAMPLE_PICTURES` or a full address under the content site's origin;
   * `articleMetas` mixes the two.
   */
  hero: string;
  heroAlt: Bilingual;
  standfirst: Bilingual;
  publishedAt: string;
};

type Topic = Pick<ArticleMeta, 'id' | 'section' | 'title'>;

/**
 * The order of the steps matters: accents are split off and dropped first, lower case comes before
 * the prefix test, and "%" becomes a word before the catch-all step would turn it into a hyphen.
 * "Sunreach : comment atteindre 100 %" loses its prefix and ends as
 * "comment-atteindre-100-pourcent". Runs of other characters collapse into one hyphen, so trimming
 * a single hyphen at each end is enough.
 */
function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/^sunreach\s*:\s*/, '')
    .replace(/%/g, ' pourcent ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function both(fr: string, en: string): Bilingual {
  return { fr, en };
}

/**
 * `items` is spread last, so nothing in `extra` can replace it, while `extra` could override the
 * version or the stamp. The order of the keys here is also their order in the object, hence in its
 * JSON.
 */
function envelope(items: unknown[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { version: 1, generatedAt: GENERATED_AT, ...extra, items };
}

/** Distinct times, newest first, spread back from `newest` by gaps of `minGap` to `maxGap` minutes. */
function descendingTimes(random: Random, count: number, newest: number, minGap: number, maxGap: number): string[] {
  const times: string[] = [];
  let at = newest;
  for (let index = 0; index < count; index += 1) {
    times.push(new Date(at).toISOString());
    // The times stay distinct only while `minGap` is above zero; the callers pass 360 and 60
    // minutes.
    at -= random.int(minGap, maxGap) * MINUTE_MS;
  }
  return times;
}

/**
 * Gives 8 news, 7 guides and the database topics, still grouped by section; `articleMetas` mixes
 * them afterwards. Only the news part draws from `random`.
 */
function topics(random: Random): Topic[] {
  const news: Topic[] = Array.from({ length: GENERATED_COUNTS.news }, (_, index) => {
    const [district, activity, character] = [random.pick(DISTRICTS), random.pick(ACTIVITIES), random.pick(CHARACTERS)];
    const [minor, patch, count] = [random.int(1, 9), random.int(0, 9), random.int(3, 12)];
    // All eight titles are built for each item and one is kept. The six draws above therefore
    // happen whichever title is chosen, and the number of draws per news item stays the same.
    const titles: Bilingual[] = [
      both(`Sunreach : la mise à jour 1.${minor} arrive avec ${count} ${activity.fr}`, `Sunreach: update 1.${minor} arrives with ${count} ${activity.en}`),
      both(`Sunreach : un week-end spécial à ${district}`, `Sunreach: a special weekend in ${district}`),
      both(`Sunreach dépasse les ${count} millions de ventes`, `Sunreach passes ${count} million sales`),
      both(`Entretien : ${character} vu par ses scénaristes`, `Interview: the writers behind ${character}`),
      both('Sunreach : la feuille de route de l’année prochaine', 'Sunreach: next year’s roadmap'),
      both('La bande originale de Sunreach sort en vinyle', 'The Sunreach soundtrack comes out on vinyl'),
      both(`Concours photo : les plus beaux clichés de ${district}`, `Photo contest: the best shots of ${district}`),
      both(`Sunreach : le patch 1.${minor}.${patch} corrige la conduite sous l’orage`, `Sunreach: patch 1.${minor}.${patch} fixes handling in storms`),
    ];
    // Eight news items and eight title forms use each form once. A larger count would start the
    // forms again, and the number in the id would still keep the ids apart: the fifth item is
    // "news-5-next-year-s-roadmap".
    const title = titles[index % titles.length]!;
    return { id: `news-${index + 1}-${slugify(title.en)}`, section: 'news', title };
  });
  // Guide ids are written by hand, not derived from the titles. `trophies` names
  // "trophies-achievements" literally for its first trophy, so renaming that guide means changing
  // both places.
  const guide = (id: string, fr: string, en: string): Topic => ({ id, section: 'guides', title: both(fr, en) });
  const guides: Topic[] = [
    guide('full-map-regions', 'Sunreach : la carte complète de Marlin Bay', 'Sunreach: the full Marlin Bay map'),
    guide('100-percent-completion', 'Sunreach : comment atteindre 100 %', 'Sunreach: how to reach 100%'),
    guide('trophies-achievements', 'Sunreach : la liste des trophées et succès', 'Sunreach: the trophy and achievement list'),
    guide('cheat-codes', 'Sunreach : tous les codes de triche', 'Sunreach: every cheat code'),
    guide('beginner-tips', 'Sunreach : nos conseils pour bien débuter', 'Sunreach: our tips to get started'),
    guide('money-guide', 'Sunreach : gagner de l’argent rapidement', 'Sunreach: how to make money fast'),
    guide('all-street-races', 'Sunreach : toutes les courses de rue', 'Sunreach: every street race'),
  ];
  // These ids come from the names, so two names in one list that slugify alike would give two
  // articles the same id. The section is added once at the end for the four groups.
  const database: Topic[] = [
    ...VEHICLES.map((name) => ({
      id: `vehicle-${slugify(name)}`,
      title: both(`Sunreach : ${name}, fiche et emplacement`, `Sunreach: ${name}, stats and location`),
    })),
    ...DISTRICTS.map((name) => ({
      id: `district-${slugify(name)}`,
      title: both(`Sunreach : tout savoir sur ${name}`, `Sunreach: everything about ${name}`),
    })),
    ...CHARACTERS.map((name) => ({
      id: `character-${slugify(name)}`,
      title: both(`Sunreach : qui est ${name} ?`, `Sunreach: who is ${name}?`),
    })),
    ...WEAPONS.map((name) => ({
      id: `weapon-${slugify(name)}`,
      title: both(`Sunreach : ${name}, statistiques et déblocage`, `Sunreach: ${name}, stats and unlock`),
    })),
  ].map((topic) => ({ ...topic, section: 'database' as const }));
  return [...news, ...guides, ...database];
}

function articleMetas(random: Random): ArticleMeta[] {
  const all = topics(random);
  // Sections interleave in time, as on a real site: each article takes a random rank.
  const ranks = all.map((topic) => ({ topic, rank: random.next() })).sort((a, b) => a.rank - b.rank);
  // The times run newest first and are matched by index to the shuffled topics, so the resulting
  // list is also newest first. With 40 articles there are 39 gaps of six hours to three days,
  // which puts the oldest between about 10 and 117 days back.
  const times = descendingTimes(random, all.length, NEWEST_ARTICLE_AT, 6 * 60, 3 * DAY_MINUTES);
  return ranks.map(({ topic }, index) => {
    const district = random.pick(DISTRICTS);
    // Indexes 3, 7, 11 and so on, ten of the 40 articles, get a web address; the rest name a
    // bundled picture. The address branch makes no draw, so changing this ratio shifts every later
    // draw and with it the rest of the set.
    const hero =
      index % 4 === 3 ? `${CONTENT_SITE_ORIGIN}/media/press/${topic.id}.jpg` : random.pick(SAMPLE_PICTURES);
    return {
      ...topic,
      slug: both(slugify(topic.title.fr), slugify(topic.title.en)),
      hero,
      heroAlt: both(`Cass Moreno à ${district}, au coucher du soleil`, `Cass Moreno in ${district} at sunset`),
      standfirst: joinSentences([...newsSentences(random, 1), ...followSentences(random, 1)]),
      publishedAt: times[index]!,
    };
  });
}

/**
 * Cuts the origin off by length, which relies on `articleUrl` starting its result with
 * `CONTENT_SITE_ORIGIN`. `articleBody` puts either nothing or the origin back in front, so that
 * bodies hold both relative and absolute links.
 */
function sitePath(article: ArticleMeta, language: ContentLanguage): string {
  return articleUrl(language, article.section, article.slug[language]).slice(CONTENT_SITE_ORIGIN.length);
}

/** A body in the article dialect, the same in both languages, a few thousand characters long. */
function articleBody(others: readonly ArticleMeta[], random: Random): Bilingual {
  // The caller has already taken the article itself out of `others`, so a body never links to its
  // own page. The two picks are independent and may name the same article.
  const [first, second] = [random.pick(others), random.pick(others)];
  // One index serves both `OUTSIDE_PAGES` and `OUTSIDE_ADDRESSES`, so the two lists must keep the
  // same order and length for a label to match its address.
  const outside = random.int(0, OUTSIDE_PAGES.length - 1);
  const [district, who] = [random.pick(DISTRICTS), random.pick(CHARACTERS)];
  // The sentences are used by position below: news 0 to 8 fill the opening, the key facts, the
  // outside link, the numbered steps and the close; follow 0 to 3 go to the four places, 4 and 5
  // to the first two paragraphs and 6 to the quote. Drawing fewer would leave an index undefined.
  const news = newsSentences(random, 9);
  const follow = followSentences(random, 7);
  const practice = [...newsSentences(random, 2), ...followSentences(random, 2)];
  const places = Array.from({ length: 4 }, () => random.pick(PLACES));
  const rows = Array.from({ length: random.int(4, 6) }, () => ({
    name: random.pick(VEHICLES),
    where: random.pick(DISTRICTS),
    value: random.int(90, 290),
  }));
  // Makes no draws of its own: all the random choices are taken above, once. A draw in here would
  // give the French and the English body different facts and break their parallel.
  const write = (language: ContentLanguage): string => {
    const fr = language === 'fr';
    const text = (...sentences: Bilingual[]) => sentences.map((sentence) => sentence[language]).join(' ');
    const link = (article: ArticleMeta, origin: string) => `[${article.title[language]}](${origin}${sitePath(article, language)})`;
    // Blocks are joined by a blank line, while list items and table rows are joined by a single
    // line break so that each list or table stays one block.
    return [
      text(news[0]!, follow[4]!, news[1]!),
      fr ? '## Ce qu’il faut savoir' : '## What you need to know',
      `${text(news[2]!, follow[5]!)} **${text(news[3]!)}** ${fr ? 'Le tout se passe à' : 'It all happens in'} *${district}*. ${
        fr ? 'Voir aussi' : 'See also'
      } ${link(first, '')} ${fr ? 'et' : 'and'} ${link(second, CONTENT_SITE_ORIGIN)}.`,
      places.map((place, index) => `- **${capitalise(place[language])}**${fr ? ' :' : ':'} ${text(follow[index]!)}`).join('\n'),
      fr ? '## En pratique' : '## In practice',
      text(...practice),
      fr ? '### Les chiffres' : '### The figures',
      [
        fr ? '| Véhicule | Quartier | Vitesse (km/h) |' : '| Vehicle | District | Speed (km/h) |',
        '|---|---|---|',
        ...rows.map((row) => `| ${row.name} | ${row.where} | ${row.value} |`),
      ].join('\n'),
      fr ? '### Ce qu’en dit le studio' : '### What the studio says',
      `> ${text(follow[6]!)}\n>\n> ${who}`,
      `${text(news[4]!)} ${fr ? 'Pour aller plus loin, voyez' : 'To go further, see'} [${OUTSIDE_PAGES[outside]![language]}](${OUTSIDE_ADDRESSES[outside]}).`,
      fr ? '## Notre avis' : '## Our take',
      [news[5]!, news[6]!, news[7]!].map((step, index) => `${index + 1}. ${text(step)}`).join('\n'),
      text(news[8]!),
    ].join('\n\n');
  };
  return { fr: write('fr'), en: write('en') };
}

function articleFiles(random: Random, metas: readonly ArticleMeta[]) {
  // Bodies are drawn once per article, before either language file is built, and `file` then only
  // picks a language. Both files therefore list the same articles in the same order with the same
  // id, time and hero.
  const bodies = metas.map((meta) => articleBody(metas.filter((other) => other.id !== meta.id), random));
  const file = (language: ContentLanguage) =>
    envelope(
      metas.map((meta, index) => ({
        id: meta.id,
        slug: meta.slug[language],
        section: meta.section,
        url: articleUrl(language, meta.section, meta.slug[language]),
        title: meta.title[language],
        standfirst: meta.standfirst[language],
        publishedAt: meta.publishedAt,
        hero: meta.hero,
        heroAlt: meta.heroAlt[language],
        body: bodies[index]![language],
      })),
      { locale: language },
    );
  return { fr: file('fr'), en: file('en') };
}

function briefs(random: Random) {
  // Gaps of one to five hours over 1,200 briefs reach back between about 50 and 250 days.
  const times = descendingTimes(random, GENERATED_COUNTS.briefs, NEWEST_BRIEF_AT, 60, 5 * 60);
  return times.map((at, index) => {
    // Number 1 is the newest brief. Padding to four digits makes sorting by id agree with the
    // numbering up to 9999.
    const id = `brief-${String(index + 1).padStart(4, '0')}`;
    const text = joinSentences([...newsSentences(random, 1), ...followSentences(random, random.chance(0.15) ? 3 : 2)]);
    // The story address below joins the outlet's home address, the brief id and a shortened slug.
    // The slug is cut at 48 characters and then back to its last hyphen, so it does not end in
    // half a word; the id keeps two addresses apart when the slugs agree.
    const outlet = random.pick(OUTLETS);
    // Nearly every outlet gives the address of its story.
    const source = random.chance(0.97) ? { editeur: outlet.name, url: `${outlet.home}${id}-${slugify(text.en).slice(0, 48).replace(/-[^-]*$/, '')}` } : { editeur: outlet.name };
    return { id, at, fr: text.fr, en: text.en, source };
  });
}

function trophies(random: Random, guides: readonly string[]) {
  return Array.from({ length: GENERATED_COUNTS.trophies }, (_, index) => {
    // Index 0 is platinum, 1 to 9 gold, 10 to 24 silver and 25 to 49 bronze: 1, 9, 15 and 25 of
    // the 50.
    const metal = index === 0 ? 'platinum' : index < 10 ? 'gold' : index < 25 ? 'silver' : 'bronze';
    // Drawn for the platinum trophy too, although its texts are fixed.
    const [word, district, activity, count] = [random.pick(TROPHY_WORDS), random.pick(DISTRICTS), random.pick(ACTIVITIES), random.int(3, 30)];
    const name = index === 0 ? both('Légende de Marlin Bay', 'Marlin Bay Legend') : both(`${word.fr} de ${district}`, `${district} ${word.en}`);
    const how =
      index === 0
        ? both('Obtenir tous les autres trophées du jeu.', 'Earn every other trophy in the game.')
        : both(`Terminer ${count} ${activity.fr} à ${district}.`, `Complete ${count} ${activity.en} in ${district}.`);
    // Optional fields are spread in only when they apply, so they are absent rather than
    // undefined. Indexes 1, 5, 9 and so on name a map category, and every fifth trophy from index
    // 0 names a guide, the first a fixed one. `guides` holds article ids, so each link leads to an
    // article of this set.
    return {
      id: `trophy-${String(index + 1).padStart(2, '0')}-${slugify(name.en)}`,
      metal,
      ...(index % 4 === 1 ? { mapCategory: MAP_CATEGORY_NAMES[index % MAP_CATEGORY_NAMES.length]!.id } : {}),
      ...(index % 5 === 0 ? { guide: index === 0 ? 'trophies-achievements' : random.pick(guides) } : {}),
      fr: { name: name.fr, how: how.fr },
      en: { name: name.en, how: how.en },
    };
  });
}

function codes(random: Random) {
  return Array.from({ length: GENERATED_COUNTS.codes }, (_, index) => {
    // Groups are dealt in turn rather than drawn, so each group gets an almost equal share of the
    // codes. The effect is then picked from that group's own list, which keeps the two consistent.
    const group = CODE_GROUPS[index % CODE_GROUPS.length]!;
    const word = random.pick(CODE_WORDS);
    const effect = random.pick(CODE_EFFECTS[group]);
    // Indexes 0, 5, up to 35, eight codes, carry the note. `undefined` makes the spreads below
    // drop the field in both languages.
    const note = index % 5 === 0 ? both('Saisissez le code une seconde fois pour le désactiver.', 'Enter the code a second time to switch it off.') : undefined;
    // The word may repeat between codes; the number after it keeps the names distinct.
    return {
      id: `code-${String(index + 1).padStart(2, '0')}`,
      group,
      sequence: Array.from({ length: random.int(6, 12) }, () => random.pick(PAD_BUTTONS)),
      fr: { name: `${word.fr} ${index + 1}`, effect: effect.fr, ...(note ? { note: note.fr } : {}) },
      en: { name: `${word.en} ${index + 1}`, effect: effect.en, ...(note ? { note: note.en } : {}) },
    };
  });
}

/**
 * Draws all four names before choosing a sentence, so an objective makes the same five calls to
 * `random` whether or not its sentence uses them.
 */
function objective(random: Random): Bilingual {
  const [who, district, place, vehicle] = [random.pick(CHARACTERS), random.pick(DISTRICTS), random.pick(PLACES), random.pick(VEHICLES)];
  return random.pick([
    both(`Rejoindre ${who} à ${district}`, `Meet ${who} in ${district}`),
    both(`Récupérer votre ${vehicle}`, `Get your ${vehicle}`),
    both('Semer la police', 'Lose the police'),
    both(`Atteindre ${place.fr} de ${district}`, `Reach ${place.en} in ${district}`),
    both(`Protéger ${who}`, `Protect ${who}`),
    both('Gagner la course', 'Win the race'),
  ]);
}

function missions(random: Random) {
  return Array.from({ length: GENERATED_COUNTS.missions }, (_, index) => {
    // Chapters count from 1: index 23 gives floor(23 / 10) + 1 = 3, and `place` is 3, the fourth
    // mission of that chapter. Sixty missions fill six chapters.
    const chapter = Math.floor(index / GENERATED_COUNTS.missionsPerChapter) + 1;
    const place = index % GENERATED_COUNTS.missionsPerChapter;
    // Wraps round if there are more chapters than titles.
    const chapterTitle = CHAPTER_TITLES[(chapter - 1) % CHAPTER_TITLES.length]!;
    const [word, district] = [random.pick(MISSION_WORDS), random.pick(DISTRICTS)];
    const objectives = Array.from({ length: random.int(2, 5) }, () => objective(random));
    const tip = index % 7 === 6 ? both('', '') : followSentences(random, 1)[0]!;
    // Indexes 5, 11, up to 59, ten missions, get a bonus block of one or two objectives.
    const extra =
      index % 6 === 5
        ? { title: both('Objectifs bonus', 'Bonus objectives'), objectives: Array.from({ length: random.int(1, 2) }, () => objective(random)) }
        : undefined;
    // Called once per language and makes no draws, so both texts describe the same mission. The
    // bonus block is left out altogether when there is none.
    const language = (key: ContentLanguage) => ({
      chapterTitle: chapterTitle[key],
      name: key === 'fr' ? `${word.fr} à ${district}` : `${district} ${word.en}`,
      objectives: objectives.map((item) => item[key]),
      tip: tip[key],
      ...(extra ? { extra: { title: extra.title[key], objectives: extra.objectives.map((item) => item[key]) } } : {}),
    });
    // `order` runs from 1 to 60 across the whole list and does not restart with a chapter. The
    // fifth and ninth missions of each chapter are side missions, twelve in all.
    return {
      id: `mission-${String(index + 1).padStart(2, '0')}`,
      chapter,
      order: index + 1,
      ...(place === 4 || place === 8 ? { side: true } : {}),
      image: index % 7 === 3 ? `${CONTENT_SITE_ORIGIN}/media/missions/${index + 1}.jpg` : random.pick(SAMPLE_PICTURES),
      fr: language('fr'),
      en: language('en'),
    };
  });
}

/**
 * Makes no random draws: a tip carries only its theme and the id of an article. `reference` must
 * not be empty. It holds 32 ids for 40 tips, so the list starts again and tip 33 names the same
 * article as tip 1.
 */
function tips(reference: readonly string[]) {
  return Array.from({ length: GENERATED_COUNTS.tips }, (_, index) => {
    const theme = TIP_THEMES[index % TIP_THEMES.length]!;
    return {
      id: `tip-${String(index + 1).padStart(2, '0')}`,
      theme: theme.key,
      articleId: reference[index % reference.length]!,
      fr: { theme: theme.fr },
      en: { theme: theme.en },
    };
  });
}

function mapFile(random: Random, guides: readonly string[]) {
  // The points below are placed in pixels of this picture. At 256 pixels a tile, the top level is
  // 32 columns by 24 rows, which agrees with the tile test: it gets 5/31/23 and is refused 5/32/0.
  const background = {
    id: 'marlin-bay',
    width: 8192,
    height: 6144,
    maxZoom: 5,
    fr: { credit: 'Carte : Harrowgate Studios' },
    en: { credit: 'Map: Harrowgate Studios' },
  };
  const categories = MAP_CATEGORY_NAMES.map((category, index) => ({
    id: category.id,
    color: MAP_COLORS[index % MAP_COLORS.length]!,
    icon: MAP_ICONS[index % MAP_ICONS.length]!,
    fr: { name: category.name.fr },
    en: { name: category.name.en },
  }));
  // Counts the points of each category separately, so ids and names number them 1, 2, 3 within
  // their own category, without gaps, although the categories come up in random order.
  const numbers = new Map<string, number>();
  const points = Array.from({ length: GENERATED_COUNTS.mapPoints }, () => {
    const category = random.pick(MAP_CATEGORY_NAMES);
    const number = (numbers.get(category.id) ?? 0) + 1;
    // Stored before the next point is drawn; otherwise each point of a category would get number 1
    // and the ids would clash.
    numbers.set(category.id, number);
    const [district, place] = [random.pick(DISTRICTS), random.pick(PLACES)];
    // The place is drawn above even for points whose hint does not use it; the district goes into
    // the name either way.
    const hint = random.chance(0.5) ? both('', '') : both(`Repère : ${place.fr}, ${district}.`, `Look for ${place.en}, ${district}.`);
    return {
      id: `${category.id}-${number}`,
      category: category.id,
      x: random.int(0, background.width),
      y: random.int(0, background.height),
      ...(random.chance(0.01) ? { guide: random.pick(guides) } : {}),
      fr: { name: `${category.point.fr} n° ${number}, ${district}`, hint: hint.fr },
      en: { name: `${category.point.en} #${number}, ${district}`, hint: hint.en },
    };
  });
  return envelope(points, { background, categories });
}

/**
 * The part of a site record that the overlays read: its id and its English texts. Article and
 * brief items are shaped differently and get their own casts.
 */
type SiteRecord = { id: string; en: Record<string, unknown> };

/** The overlays of one machine-translated locale: English texts, marked as that locale's. */
function overlays(locale: RobotLocale, random: Random, site: ContentSet): Partial<ContentSet> {
  const mark = (text: string) => `${LOCALE_MARKS[locale]} ${text}`;
  const items = (key: FileKey) => (site[key]!.items as SiteRecord[]);
  const englishArticles = site['site/articles.en.json']!.items as Record<string, string>[];
  // `filter` runs through the whole list before `map` starts, so all the keep-or-drop draws come
  // before the first `heroAlt` draw. Merging the two into one loop would change the output for the
  // same seed. About a quarter of the articles are left out.
  const articles = englishArticles
    .filter(() => random.chance(0.75))
    .map((article) => {
      // Taken out of `rest` so that an article without a marked `heroAlt` has none, instead of
      // carrying over the plain English one.
      const { heroAlt, ...rest } = article;
      return {
        ...rest,
        title: mark(article.title!),
        standfirst: mark(article.standfirst!),
        body: `${LOCALE_MARKS[locale]}\n\n${article.body}`,
        ...(random.chance(0.5) ? { heroAlt: mark(heroAlt!) } : {}),
      };
    });
  const briefItems = (site['site/briefs.json']!.items as { id: string; en: string }[])
    .filter(() => random.chance(0.8))
    .map((brief) => ({ id: brief.id, text: mark(brief.en) }));
  // All trophies are kept, but about three in ten lack `how`, so a reader of this overlay must
  // cope with a missing field as well as with missing records in other files.
  const trophyItems = items('site/trophies.json').map(({ id, en }) => ({
    id,
    name: mark(en.name as string),
    ...(random.chance(0.7) ? { how: mark(en.how as string) } : {}),
  }));
  const codeItems = items('site/codes.json').map(({ id, en }) => ({
    id,
    name: mark(en.name as string),
    effect: mark(en.effect as string),
    ...(typeof en.note === 'string' ? { note: mark(en.note) } : {}),
  }));
  // Optional parts follow the English record: a tip or bonus block appears here only where the
  // mission has one. Chapter, order and image are not repeated; the id ties the overlay to the
  // mission.
  const missionItems = items('site/missions.json').map(({ id, en }) => {
    const extra = en.extra as { title: string; objectives: string[] } | undefined;
    return {
      id,
      chapterTitle: mark(en.chapterTitle as string),
      name: mark(en.name as string),
      objectives: (en.objectives as string[]).map(mark),
      ...(en.tip ? { tip: mark(en.tip as string) } : {}),
      ...(extra ? { extra: { title: mark(extra.title), objectives: extra.objectives.map(mark) } } : {}),
    };
  });
  const tipItems = items('site/tips.json').map(({ id, en }) => ({ id, theme: mark(en.theme as string) }));
  const map = site['site/map-points.json']!;
  // About a tenth of the points are dropped, while the background and all the categories stay.
  // Positions and colours remain in the site file only.
  const mapOverlay = envelope(
    (map.items as SiteRecord[])
      .filter(() => random.chance(0.9))
      .map(({ id, en }) => ({ id, name: mark(en.name as string), ...(en.hint ? { hint: mark(en.hint as string) } : {}) })),
    {
      background: { credit: mark((map.background as SiteRecord).en.credit as string) },
      categories: (map.categories as SiteRecord[]).map(({ id, en }) => ({ id, name: mark(en.name as string) })),
    },
  );
  return {
    [`${locale}/articles.${locale}.json`]: envelope(articles, { locale }),
    [`${locale}/briefs.${locale}.json`]: envelope(briefItems),
    [`${locale}/trophies.${locale}.json`]: envelope(trophyItems),
    [`${locale}/codes.${locale}.json`]: envelope(codeItems),
    [`${locale}/missions.${locale}.json`]: envelope(missionItems),
    [`${locale}/tips.${locale}.json`]: envelope(tipItems),
    [`${locale}/map.${locale}.json`]: mapOverlay,
  };
}

/** Every file of the set by file key, in the order of the shipped snapshot. */
export function buildContentSet(seed = 1): ContentSet {
  // One generator is passed from builder to builder, so the order of the calls below, including
  // the order of the properties in `site`, decides the bytes. Moving a line or adding a draw
  // changes all that follows it.
  const random = createRandom(seed);
  const metas = articleMetas(random);
  const articles = articleFiles(random, metas);
  const guides = metas.filter((meta) => meta.section === 'guides').map((meta) => meta.id);
  // Guides and database articles only, in the shuffled order of `metas`; `tips` walks through it
  // by index.
  const reference = metas.filter((meta) => meta.section !== 'news').map((meta) => meta.id);
  const site: ContentSet = {
    'site/articles.fr.json': articles.fr,
    'site/articles.en.json': articles.en,
    'site/briefs.json': envelope(briefs(random)),
    'site/trophies.json': envelope(trophies(random, guides)),
    'site/codes.json': envelope(codes(random)),
    'site/missions.json': envelope(missions(random)),
    'site/tips.json': envelope(tips(reference)),
    'site/map-points.json': mapFile(random, guides),
  };
  // A copy, so that `site` still holds just the site files while the overlays are added.
  const files: ContentSet = { ...site };
  ROBOT_LOCALES.forEach((locale, index) => {
    // Each locale has its own generator: seed 1 gives 32 to 38 for the seven locales, seed 2 gives
    // 63 to 69. A further draw in one locale leaves the others unchanged, and a new locale leaves
    // them alone if it goes at the end of the list.
    Object.assign(files, overlays(locale, createRandom(seed * 31 + index + 1), site));
  });
  // Puts the files in the order of `CONTENT_KEYS` and keeps those keys only. A file built under a
  // key missing from that list is silently dropped, and a listed key that nothing built ends up
  // undefined.
  return Object.fromEntries(CONTENT_KEYS.map((key) => [key, files[key]!])) as ContentSet;
}

/** Writes the set into `folder`, laid out by file key, and gives it. */
export function generateContentSet(folder: string, seed = 1): ContentSet {
  const files = buildContentSet(seed);
  writeContentFiles(folder, files);
  return files;
}

// Runs only when the script is started directly; importing `buildContentSet` writes nothing.
if (require.main === module) {
  const [folder, seedText = '1'] = process.argv.slice(2);
  const seed = Number(seedText);
  // `Number` gives NaN for text such as "abc", which fails the integer test together with
  // fractions such as 1.5.
  if (folder === undefined || !Number.isInteger(seed)) {
    console.error('Usage: npm run generate-content -- <folder> [seed]');
    process.exit(1);
  }
  const files = generateContentSet(folder, seed);
  // Counts bytes rather than characters, since accented letters and the Japanese or Korean marks
  // take more than one byte each.
  const total = Object.values(files).reduce((sum, file) => sum + Buffer.byteLength(fileText(file)), 0);
  console.log(`Wrote ${Object.keys(files).length} files (${(total / 1e6).toFixed(2)} MB) into ${folder}, seed ${seed}`);
}
