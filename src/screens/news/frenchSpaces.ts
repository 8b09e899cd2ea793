const NARROW_NO_BREAK_SPACE = '\u202F';

/**
 * French typography for titles, in every language: the plain space before
 * ":", ";", "?", "!" and "»", and after "«", becomes a narrow no-break space,
 * so that the mark never starts a line on its own.
 */
export function frenchSpaces(text: string): string {
  return text.replace(/ (?=[:;?!»])/g, NARROW_NO_BREAK_SPACE).replace(/« /g, `«${NARROW_NO_BREAK_SPACE}`);
}
