/**
 * The words and sentence patterns from which the content generator writes its
 * French and English texts. Every pattern gives both languages from the same
 * picks, so the two texts of a record say the same thing.
 */
import type { Random } from './random';

/**
 * One text in both languages. The patterns read `fr` and `en` from the same picked entry, so the
 * two fields of an entry have to mean the same thing.
 */
export type Bilingual = { fr: string; en: string };

/**
 * Proper names, put unchanged into the French and the English sentence; that is why they are plain
 * strings and not `Bilingual` entries.
 */
export const DISTRICTS = [
  'Old Harbor',
  'Coral Strip',
  'Palmetto Heights',
  'Neon Row',
  'Cape Lumen',
  'Saltmarsh',
  'Driftwood Flats',
] as const;

/**
 * Names without an article or a gender. The French patterns put `votre` or `en` before them, which
 * fit a masculine and a feminine vehicle alike.
 */
export const VEHICLES = [
  'Vesper GT',
  'Harbinger 4x4',
  'Tern 250',
  'Coastline Cruiser',
  'Dune Hopper',
  'Pelican',
  'Marlin Mk II',
  'Kestrel',
] as const;

/**
 * The first name `Cass` also stands as fixed text in `CODE_EFFECTS`, so renaming that character
 * here means changing those sentences too.
 */
export const CHARACTERS = ['Cass Moreno', 'Toby Vance', 'Mama Solenne', 'Augustin Kell', 'Ines Okafor', 'Nico Albright'] as const;

export const WEAPONS = ['Sandpiper 9mm', 'Gale shotgun', 'Heron rifle', 'Flare launcher'] as const;

/**
 * Entries carry their own article and start in lower case, because they stand inside a sentence.
 * The patterns use them as subject or direct object. A French pattern that put `de` or `à`
 * straight before one would need contractions such as `du phare` or `au phare`, which plain
 * insertion cannot make.
 */
export const PLACES: readonly Bilingual[] = [
  { fr: 'le château d’eau', en: 'the water tower' },
  { fr: 'le phare', en: 'the lighthouse' },
  { fr: 'la jetée', en: 'the pier' },
  { fr: 'la saline', en: 'the salt works' },
  { fr: 'le vieux motel', en: 'the old motel' },
  { fr: 'la salle d’arcade', en: 'the arcade' },
  { fr: 'la marina', en: 'the marina' },
  { fr: 'l’ancienne douane', en: 'the old customs house' },
  { fr: 'la grande dune', en: 'the big dune' },
  { fr: 'l’échangeur', en: 'the overpass' },
  { fr: 'le marché couvert', en: 'the covered market' },
  { fr: 'la villa rose', en: 'the pink villa' },
];

/**
 * Plurals without an article: the patterns put a count of 3 or more, or `Les` and `The`, in front
 * of them. A singular entry would break both uses.
 */
export const ACTIVITIES: readonly Bilingual[] = [
  { fr: 'courses de rue', en: 'street races' },
  { fr: 'sauts', en: 'stunt jumps' },
  { fr: 'livraisons', en: 'deliveries' },
  { fr: 'poursuites sur les toits', en: 'rooftop chases' },
  { fr: 'courses de bateaux', en: 'boat races' },
  { fr: 'clichés du mode photo', en: 'photo mode shots' },
];

/**
 * Each `home` ends in a slash, so a page name can be appended directly. The `.example` domain is
 * reserved, so none of these addresses can belong to a real outlet.
 */
export const OUTLETS = [
  { name: 'Pixel Courant', home: 'https://pixel-courant.example/actus/' },
  { name: 'Save Point Weekly', home: 'https://savepoint.example/news/' },
  { name: 'Console Dispatch', home: 'https://consoledispatch.example/news/' },
  { name: 'Le Mag Manette', home: 'https://magmanette.example/actus/' },
  { name: 'Harrowgate Studios', home: 'https://harrowgate.example/news/' },
  { name: 'Bay Gazette', home: 'https://baygazette.example/games/' },
  { name: 'Joypad Journal', home: 'https://joypad-journal.example/stories/' },
] as const;

/** Outside pages that article bodies link to; all on hosts reserved for examples. */
export const OUTSIDE_PAGES: readonly Bilingual[] = [
  { fr: 'le site du studio', en: 'the studio’s website' },
  { fr: 'le forum officiel', en: 'the official forum' },
  { fr: 'les notes de version', en: 'the release notes' },
];
/**
 * Runs parallel to `OUTSIDE_PAGES`: the studio's site, the forum, then the release notes. No type
 * ties the two lists together, so adding, removing or moving an entry in one calls for the same
 * change in the other.
 */
export const OUTSIDE_ADDRESSES = [
  'https://harrowgate.example/sunreach',
  'https://forum.harrowgate.example/sunreach',
  'https://support.harrowgate.example/sunreach/releases',
] as const;

/**
 * Six titles, the same number as the chapters that the content test expects among the missions.
 */
export const CHAPTER_TITLES: readonly Bilingual[] = [
  { fr: 'Retour à Marlin Bay', en: 'Back to Marlin Bay' },
  { fr: 'La saison des orages', en: 'Storm Season' },
  { fr: 'Le prix du front de mer', en: 'The Price of the Waterfront' },
  { fr: 'Marée basse', en: 'Low Tide' },
  { fr: 'Les Goélands', en: 'The Gulls' },
  { fr: 'Le dernier coucher de soleil', en: 'The Last Sunset' },
];

export const MISSION_WORDS: readonly Bilingual[] = [
  { fr: 'Feux', en: 'Lights' },
  { fr: 'Dettes', en: 'Debts' },
  { fr: 'Marée', en: 'Tide' },
  { fr: 'Rouille', en: 'Rust' },
  { fr: 'Néons', en: 'Neon' },
  { fr: 'Sel', en: 'Salt' },
  { fr: 'Orage', en: 'Storm' },
  { fr: 'Mirage', en: 'Mirage' },
  { fr: 'Poussière', en: 'Dust' },
  { fr: 'Chrome', en: 'Chrome' },
];

export const TROPHY_WORDS: readonly Bilingual[] = [
  { fr: 'Fantôme', en: 'Ghost' },
  { fr: 'Roi', en: 'King' },
  { fr: 'Légende', en: 'Legend' },
  { fr: 'Pilote', en: 'Driver' },
  { fr: 'Éclaireur', en: 'Scout' },
  { fr: 'Flambeur', en: 'High Roller' },
  { fr: 'Casse-cou', en: 'Daredevil' },
  { fr: 'Gardien', en: 'Keeper' },
];

/**
 * Shares some words with `MISSION_WORDS`, and not always with the same French: `Storm` is
 * `Tempête` here but `Orage` there. An English word is therefore no key to its translation; take
 * both languages from one entry.
 */
export const CODE_WORDS: readonly Bilingual[] = [
  { fr: 'Souffle', en: 'Wind' },
  { fr: 'Blindage', en: 'Plating' },
  { fr: 'Gravité', en: 'Gravity' },
  { fr: 'Turbo', en: 'Turbo' },
  { fr: 'Marée', en: 'Tide' },
  { fr: 'Éclipse', en: 'Eclipse' },
  { fr: 'Mirage', en: 'Mirage' },
  { fr: 'Tempête', en: 'Storm' },
];

/**
 * The `Record` type demands a list for each of the three groups, so a group added to the union
 * without sentences does not compile. The lists differ in length (4, 3 and 3), so an index valid
 * for `player` can be out of range for the others. Each entry is a whole sentence with its own
 * full stop.
 */
export const CODE_EFFECTS: Record<'player' | 'vehicles' | 'world', readonly Bilingual[]> = {
  player: [
    { fr: 'Rend toute sa santé à Cass.', en: 'Restores Cass’s health in full.' },
    { fr: 'Cass saute trois fois plus haut.', en: 'Cass jumps three times higher.' },
    { fr: 'Les munitions ne s’épuisent plus.', en: 'Ammunition never runs out.' },
    { fr: 'La police ne vous recherche plus.', en: 'The police stop looking for you.' },
  ],
  vehicles: [
    { fr: 'Un véhicule apparaît devant Cass.', en: 'A vehicle appears in front of Cass.' },
    { fr: 'Les voitures glissent comme sur la glace.', en: 'Cars slide as if on ice.' },
    { fr: 'Les véhicules deviennent indestructibles.', en: 'Vehicles become indestructible.' },
  ],
  world: [
    { fr: 'Un orage éclate sur toute la baie.', en: 'A storm breaks over the whole bay.' },
    { fr: 'Le temps s’écoule deux fois plus vite.', en: 'Time passes twice as fast.' },
    { fr: 'Les passants fuient à votre approche.', en: 'Passers-by run away as you come near.' },
  ],
};

/**
 * `key` is the name that does not depend on the language, while `fr` and `en` are labels. Through
 * the intersection type, an entry can be passed wherever a `Bilingual` is expected.
 */
export const TIP_THEMES: readonly (Bilingual & { key: string })[] = [
  { key: 'first-steps', fr: 'Premiers pas', en: 'First steps' },
  { key: 'driving', fr: 'Conduite', en: 'Driving' },
  { key: 'money', fr: 'Argent', en: 'Money' },
  { key: 'collectibles', fr: 'Objets cachés', en: 'Collectibles' },
  { key: 'trophies', fr: 'Trophées', en: 'Trophies' },
  { key: 'completion', fr: 'Complétion', en: 'Completion' },
];

/** Map categories: singular names for points, and the plural for the category. */
export const MAP_CATEGORY_NAMES: readonly { id: string; name: Bilingual; point: Bilingual }[] = [
  { id: 'sun-shards', name: { fr: 'Éclats de soleil', en: 'Sun shards' }, point: { fr: 'Éclat', en: 'Shard' } },
  { id: 'stunt-jumps', name: { fr: 'Sauts', en: 'Stunt jumps' }, point: { fr: 'Saut', en: 'Jump' } },
  { id: 'landmarks', name: { fr: 'Lieux emblématiques', en: 'Landmarks' }, point: { fr: 'Lieu', en: 'Landmark' } },
  { id: 'shops', name: { fr: 'Boutiques', en: 'Shops' }, point: { fr: 'Boutique', en: 'Shop' } },
  { id: 'safehouses', name: { fr: 'Planques', en: 'Safehouses' }, point: { fr: 'Planque', en: 'Safehouse' } },
  { id: 'street-races', name: { fr: 'Courses de rue', en: 'Street races' }, point: { fr: 'Course', en: 'Race' } },
  { id: 'radio-masts', name: { fr: 'Antennes radio', en: 'Radio masts' }, point: { fr: 'Antenne', en: 'Mast' } },
  { id: 'graffiti', name: { fr: 'Graffitis', en: 'Graffiti' }, point: { fr: 'Graffiti', en: 'Tag' } },
  { id: 'arcade-cabinets', name: { fr: 'Bornes d’arcade', en: 'Arcade cabinets' }, point: { fr: 'Borne', en: 'Cabinet' } },
  { id: 'shipwrecks', name: { fr: 'Épaves', en: 'Shipwrecks' }, point: { fr: 'Épave', en: 'Wreck' } },
  { id: 'viewpoints', name: { fr: 'Points de vue', en: 'Viewpoints' }, point: { fr: 'Point de vue', en: 'Viewpoint' } },
  { id: 'garages', name: { fr: 'Garages', en: 'Garages' }, point: { fr: 'Garage', en: 'Garage' } },
];

/**
 * Writes one sentence in both languages. A pattern makes its picks first, keeps them in variables
 * and then fills both texts from them; a pick made inside a template string could give the two
 * languages different facts.
 */
type Pattern = (random: Random) => Bilingual;

/**
 * This helper and the two after it make a new pick at each call, so a pattern calls one once and
 * uses the stored result in both texts.
 */
const district = (random: Random) => random.pick(DISTRICTS);
const vehicle = (random: Random) => random.pick(VEHICLES);
const character = (random: Random) => random.pick(CHARACTERS);

/** Opening sentences of briefs and paragraphs: one piece of news each. */
const NEWS_SENTENCES: readonly Pattern[] = [
  (r) => {
    // Array elements are evaluated from left to right, so the place is picked before the district.
    // Swapping them would hand the random draws to other values and change the text that a seed
    // gives.
    const [place, where] = [r.pick(PLACES), district(r)];
    return {
      fr: `Harrowgate détaille comment ${place.fr} de ${where} change après le deuxième chapitre de l’histoire.`,
      en: `Harrowgate details how ${place.en} in ${where} changes after the second chapter of the story.`,
    };
  },
  (r) => {
    // The lower bound of 2 keeps the plural `secondes` and `seconds` right; a 1 would need another
    // wording.
    const [where, car, seconds] = [district(r), vehicle(r), r.int(2, 19)];
    return {
      fr: `Des joueurs ont trouvé un raccourci dans ${where} en ${car}, qui retire ${seconds} secondes au meilleur temps.`,
      en: `Players have found a shortcut through ${where} in the ${car}, shaving ${seconds} seconds off the best time.`,
    };
  },
  (r) => {
    // The version is put together once, so both texts show the same one: draws of 4 and 0 give
    // `1.4.0`. With at least 12 fixes, the phrase `including one` makes sense.
    const [version, fixes, place, where] = [`1.${r.int(1, 9)}.${r.int(0, 9)}`, r.int(12, 140), r.pick(PLACES), district(r)];
    return {
      fr: `Le patch ${version} corrige ${fixes} problèmes, dont un qui masquait ${place.fr} de ${where}.`,
      en: `Patch ${version} fixes ${fixes} issues, including one that hid ${place.en} in ${where}.`,
    };
  },
  (r) => {
    const [who, where] = [character(r), district(r)];
    return {
      fr: `${who} obtient une nouvelle mission secondaire à ${where}, disponible dès maintenant pour tous les joueurs.`,
      en: `${who} gets a new side mission in ${where}, available right now for every player.`,
    };
  },
  (r) => {
    const [place, where] = [r.pick(PLACES), district(r)];
    return {
      fr: `Un concours photo de la communauté met ${place.fr} de ${where} à l’honneur cette semaine.`,
      en: `A community photo contest puts ${place.en} of ${where} in the spotlight this week.`,
    };
  },
  (r) => {
    // Minutes start at 10, so they have two digits without padding. Draws of 5 and 42 give `5 h
    // 42` in French and `5 hours 42 minutes` in English.
    const [hours, minutes, where] = [r.int(3, 9), r.int(10, 59), district(r)];
    return {
      fr: `Les speedrunners bouclent désormais l’histoire en ${hours} h ${minutes}, en évitant presque tout ${where}.`,
      en: `Speedrunners now finish the story in ${hours} hours ${minutes} minutes, skipping nearly all of ${where}.`,
    };
  },
  (r) => {
    // `activity` holds the whole entry, so each text takes its own language from it. A count of 5
    // with boat races gives `5 courses de bateaux` and `5 boat races`; starting at 3 keeps the
    // plural right.
    const [count, activity, where] = [r.int(3, 12), r.pick(ACTIVITIES), district(r)];
    return {
      fr: `Un événement de fin de semaine ajoute ${count} ${activity.fr} à ${where}, avec une tenue exclusive à la clé.`,
      en: `A weekend event adds ${count} ${activity.en} to ${where}, with an exclusive outfit as the reward.`,
    };
  },
  (r) => {
    const [car, where] = [vehicle(r), district(r)];
    return {
      fr: `Une nouvelle peinture pour votre ${car} se débloque en terminant toutes les activités de ${where}.`,
      en: `A new paint job for your ${car} unlocks once you finish every activity in ${where}.`,
    };
  },
  (r) => {
    // Both ranges start at 2, since `millions`, `semaines` and `weeks` are written as fixed
    // plurals.
    const [millions, weeks] = [r.int(2, 9), r.int(2, 8)];
    return {
      fr: `Sunreach dépasse les ${millions} millions de joueurs, ${weeks} semaines après sa sortie.`,
      en: `Sunreach passes ${millions} million players, ${weeks} weeks after launch.`,
    };
  },
  (r) => {
    const [who, where] = [character(r), district(r)];
    return {
      fr: `Les scénaristes reviennent sur le passé de ${who} et sur ses liens avec ${where}.`,
      en: `The writers look back on ${who}’s past and ties to ${where}.`,
    };
  },
];

/** Follow-up sentences: context, advice or what comes next. */
const FOLLOW_SENTENCES: readonly Pattern[] = [
  () => ({
    fr: 'Plus de détails sont attendus dans les prochains jours, et nous mettrons nos guides à jour en conséquence.',
    en: 'More details are expected in the coming days, and we will update our guides accordingly.',
  }),
  (r) => {
    const where = district(r);
    return {
      fr: `Le changement ne touche pas votre progression : vos découvertes de ${where} restent cochées dans l’almanach.`,
      en: `The change does not touch your progress: your finds in ${where} stay ticked in the almanac.`,
    };
  },
  (r) => {
    const car = vehicle(r);
    return {
      fr: `Notre conseil : prenez votre ${car} et partez au coucher du soleil, quand la circulation se calme.`,
      en: `Our advice: take your ${car} and head out at sunset, when the traffic calms down.`,
    };
  },
  () => ({
    fr: 'Le studio promet d’autres ajouts gratuits d’ici l’été, sans en préciser le contenu pour l’instant.',
    en: 'The studio promises more free additions before summer, without saying what they hold for now.',
  }),
  (r) => {
    // Picked apart from the news sentence before it, so the activity named here need not be the
    // one named there. The follow-up patterns receive no picks from other sentences.
    const activity = r.pick(ACTIVITIES);
    return {
      fr: `Les ${activity.fr} concernées apparaissent sur la carte du jeu dès la prochaine connexion.`,
      en: `The ${activity.en} in question show up on the game’s map from your next session.`,
    };
  },
  () => ({
    fr: 'Aucune date n’est encore fixée pour les versions suivantes, mais les notes de version sont déjà en ligne.',
    en: 'No date is set yet for the next versions, but the release notes are already online.',
  }),
  (r) => {
    const who = character(r);
    return {
      fr: `La communauté y voit déjà un indice sur le rôle de ${who} dans une future extension.`,
      en: `The community already sees it as a hint about ${who}’s part in a future expansion.`,
    };
  },
];

/** `count` sentences of `patterns`, no two of one pattern (at most as many as there are patterns). */
function distinctSentences(patterns: readonly Pattern[], random: Random, count: number): Bilingual[] {
  // Gives each pattern a random rank, sorts by rank and keeps the first `count`. Ranks 0.7, 0.2
  // and 0.5 with a count of 2 give the second pattern, then the third. Ranks are drawn before
  // sorting because a comparison that drew random numbers would contradict itself. `map` makes a
  // new array, so `sort` leaves the shared list as it is. The patterns run after the cut, so those
  // left out make no picks. A count of 0 gives an empty list, and one that is too large gives one
  // sentence per pattern.
  return patterns
    .map((pattern) => ({ pattern, rank: random.next() }))
    .sort((a, b) => a.rank - b.rank)
    .slice(0, count)
    .map(({ pattern }) => pattern(random));
}

/**
 * There are ten news patterns, so a count above 10 still gives ten sentences.
 */
export function newsSentences(random: Random, count: number): Bilingual[] {
  return distinctSentences(NEWS_SENTENCES, random, count);
}

/**
 * There are seven follow-up patterns, and a larger count gives no more. Three of them take no
 * picks and read the same each time, so separate calls can return identical sentences.
 */
export function followSentences(random: Random, count: number): Bilingual[] {
  return distinctSentences(FOLLOW_SENTENCES, random, count);
}

/** Sentences joined with one blank, in both languages. */
export function joinSentences(sentences: readonly Bilingual[]): Bilingual {
  // Both texts are built from the same list in the same order, so the nth sentence of one
  // translates the nth of the other. An empty list gives two empty strings.
  return {
    fr: sentences.map((sentence) => sentence.fr).join(' '),
    en: sentences.map((sentence) => sentence.en).join(' '),
  };
}
