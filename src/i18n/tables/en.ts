/**
 * The English table: the key tree that every other table follows, key for
 * key and in the same order. Placeholders are a name between double braces.
 */
export const en = {
  tabs: {
    actus: 'News',
    carte: 'Map',
    soluce: 'Guide',
    trophees: 'Trophies',
    codes: 'Codes',
  },
  screens: {
    actus: { title: 'News' },
    carte: {
      title: 'Map',
      intro: 'Marlin Bay’s places on a map, with the spots you have found.',
    },
    soluce: { title: 'Guide', intro: 'The story missions, in order.' },
    trophees: { title: 'Trophies', intro: 'One box per trophy, to tick as you play.' },
    codes: { title: 'Cheat codes', intro: 'Enter them on the controller while you play.' },
  },
  header: {
    search: 'Search',
    settings: 'Settings',
    back: 'Back',
    artCredit: 'Artwork © Harrowgate Studios',
  },
  actus: {
    featured: 'Top story',
    briefs: 'In brief',
    allBriefs: 'Full wire',
    articles: 'Stories',
    filters: {
      all: 'All',
      news: 'News',
      guides: 'Guides',
      tools: 'Tools',
      database: 'Database',
      deals: 'Deals',
    },
  },
  sections: {
    news: 'News',
    guides: 'Guide',
    tools: 'Tool',
    database: 'Database',
    deals: 'Deal',
  },
  article: {
    published: 'Published {{date}}',
    share: 'Share',
    credit: 'Pictures © Harrowgate Studios. All rights reserved.',
    removed: 'This story has been taken down. Find the others in News.',
    justPublished: 'This story just went live on SUNREACH ALMANAC. All the game news is in News.',
    openNews: 'Open News',
    readNext: 'Read next',
  },
  briefs: {
    title: 'In brief',
  },
  search: {
    title: 'Search',
    placeholder: 'A place, a character, a console',
    invite: 'Type a word: a mission, a trophy, a code, a place, a story.',
    retry: 'Try another word: a place, a character, a console.',
  },
  settings: {
    title: 'Settings',
    close: 'Close',
    display: 'Display',
    language: 'Language',
    languageSystem: 'Same as phone',
    theme: 'Theme',
    themeSystem: 'Same as phone',
    themeLight: 'Light',
    themeDark: 'Dark',
    notice: 'Unofficial, not affiliated with Harrowgate Studios or Pellmark. Published by Brannock Labs.',
    notifications: 'Notifications',
    notificationsDetail: 'Big game news, one a day at most',
    notificationsOff: {
      title: 'Notifications are off for Sunreach Almanac',
      message: 'Turn them back on in the phone’s settings.',
      open: 'Open settings',
    },
    adChoices: 'Ad choices',
    game: 'Your game',
    newGame: 'New game',
    newGameAlert: {
      title: 'Start a new game?',
      message: 'The missions, trophies and spots you ticked start again from zero. Your favourite codes stay.',
      confirm: 'New game',
      cancel: 'Cancel',
    },
    rate: 'Rate the app',
    share: 'Share the app',
    shareMessage: 'Sunreach Almanac: the map, the guide, the trophies and the cheat codes of Sunreach.',
    privacy: 'Privacy',
    contact: 'Contact us',
    contactFallback: 'Write to us at {{email}}.',
    version: 'Version {{version}}',
    versionWithUpdate: 'Version {{version}} ({{update}})',
    about: 'The app',
    adChoicesDetail: 'Review your choice on personalised ads.',
    newGameDetail: 'Resets the missions, trophies and spots you ticked. Your favourite codes stay.',
    gameFooter: 'Your progress is kept on this phone, with no account.',
    rateDetail: 'A rating on the store helps other players find the app.',
    shareDetail: 'Send the app’s link to a friend.',
    privacyDetail: 'What the app keeps and what it sends.',
    contactDetail: 'A question, a mistake: contact@sunreach-almanac.example',
    /** Title of the section that holds the ad choices row. */
    ads: 'Advertising',
  },
  common: {
    countOf: '{{done}} of {{total}}',
    keptOnPhone: 'Kept on this phone',
    later: 'Later',
  },
  carte: {
    searchPlaceholder: 'Find a spot',
    searchRetry: 'Try another spot name.',
    categories: 'Categories',
    categoriesShown: 'Categories shown',
    showAll: 'Show all',
    hideFound: 'Hide found spots',
    found: 'Found: {{done}} of {{total}}',
    markFound: 'Mark as found',
    isFound: 'Found',
    guide: 'Read the guide',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    mapLabel: 'Map of Marlin Bay',
  },
  soluce: {
    missions: 'Missions',
    tips: 'Tips',
    progressNote: 'Missions done, kept on this phone',
    next: 'Next mission · {{index}} of {{total}}',
    storyDone: 'Every story mission is done.',
    side: 'Side',
  },
  mission: {
    position: 'Chapter {{chapter}} · Mission {{index}} of {{total}}',
    objectives: 'Objectives',
    markDone: 'Mission done',
    isDone: 'Done',
    next: 'Next',
  },
  trophees: {
    all: 'All',
    metals: {
      platinum: 'Platinum',
      gold: 'Gold',
      silver: 'Silver',
      bronze: 'Bronze',
    },
    obtained: 'Earned: {{done}} of {{total}}',
    hideObtained: 'Hide earned',
    allObtained: 'All earned',
    onMap: 'Map: {{done}} of {{total}}',
  },
  codes: {
    all: 'All',
    groups: {
      player: 'Player',
      vehicles: 'Vehicles',
      world: 'World',
    },
    addFavorite: 'Add to favourites',
    removeFavorite: 'Remove from favourites',
    buttons: {
      cross: 'Cross',
      circle: 'Circle',
      triangle: 'Triangle',
      square: 'Square',
      up: 'Up',
      down: 'Down',
      left: 'Left',
      right: 'Right',
    },
  },
  ads: {
    label: 'Ad',
  },
  errorScreen: {
    title: 'The app ran into an error',
    body: 'Your progress is still kept on this phone. Tap Try again to pick up where you were.',
    retry: 'Try again',
  },
  notifications: {
    channelName: 'Game news',
    channelDescription: 'Harrowgate announcements, game updates, new codes. One a day at most.',
    ask: {
      title: 'The big game news, on your phone',
      body: 'New codes, game updates, Harrowgate Studios announcements: one notification a day at most.',
      accept: 'Get notifications',
    },
  },
  waiting: {
    kicker: 'Coming with the game',
    whenBefore: 'November 19, Sunreach release day',
    whenAfter: 'Online in the days after the release',
    carte: {
      title: 'The Marlin Bay map',
      text: 'Places, collectibles and spots to find, to tick off as you play.',
      points: ['Every spot with its hint', 'Filters by category', 'Your finds kept on your phone'],
      guide: 'Read our map guide',
    },
    soluce: {
      title: 'The walkthrough',
      text: 'Every mission step by step, chapter by chapter, with its objectives and our tips.',
      points: ['Missions in story order', 'Each mission’s objectives', 'Your finished missions kept on your phone'],
      guide: 'Read our guides',
    },
    trophees: {
      title: 'Trophies',
      text: 'Every trophy and achievement in the game, to tick one by one, with how to earn it.',
      points: ['Each trophy with its metal', 'How to earn it', 'Your progress kept on your phone'],
      guide: 'Read our trophy guide',
    },
    codes: {
      title: 'Cheat codes',
      text: 'Codes for PS5 and Xbox Series, with the buttons drawn, as soon as they are found.',
      points: ['Buttons drawn for each console', 'Filters by code family', 'Your favourite codes on top'],
      guide: 'Read our cheat code guide',
    },
  },
} as const;

/** A table's shape: the English tree with a text at every leaf and three texts in every array. */
type TextsOf<T> = T extends string
  ? string
  : T extends readonly [string, string, string]
    ? readonly [string, string, string]
    : { readonly [K in keyof T]: TextsOf<T[K]> };

/**
 * `as const` gives each English leaf its literal type, so `tabs.actus` is of type 'News' and no
 * translation could match `typeof en` itself. `TextsOf` walks the tree and widens each leaf to
 * `string`, so a table typed with this must have every key but may hold its own words. Arrays of
 * three stay tuples of three: a translated `points` list with two or four texts does not compile.
 * The contents of a text are not checked, so a translation that drops or misspells a placeholder
 * such as `{{total}}` still compiles.
 */
export type TranslationTable = TextsOf<typeof en>;
