/** The game's short title, which titles often begin with. */
export const GAME_SHORT_TITLE = 'Sunreach';

export type TitlePrefix = { prefix: string; rest: string };

/*
 * The short title at the very start, with an optional colon (one white-space
 * character, narrow no-break space included, may stand before it), and only
 * when white space follows.
 */
const PREFIX = new RegExp(`^${GAME_SHORT_TITLE}(?:\\s?:)?(?=\\s)`);

/** Splits a title into the game-title prefix and the rest, which then begins with white space. */
export function splitTitlePrefix(title: string): TitlePrefix {
  const prefix = PREFIX.exec(title)?.[0];
  return prefix === undefined ? { prefix: '', rest: title } : { prefix, rest: title.slice(prefix.length) };
}
