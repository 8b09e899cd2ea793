/** The English table: the key tree that every other table follows. */
export const en = {
  errorScreen: {
    title: 'The app ran into an error',
    body: 'Your progress is still kept on this phone. Tap Try again to pick up where you were.',
    retry: 'Try again',
  },
  notifications: {
    channelName: 'Game news',
    channelDescription: 'Harrowgate announcements, game updates, new codes. One a day at most.',
  },
};

export type TranslationTable = typeof en;
