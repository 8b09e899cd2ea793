import { loadContentFiles } from '@/platform/contentFiles';
import { loadFonts } from '@/platform/fonts';
import { warmDateFormats } from '@/platform/warmDateFormats';

// Started as early as the reads below, on a thread of its own, long before the news draw their first date.
warmDateFormats();

/**
 * The stored content files and the text faces, which the app waits for before
 * its first draw (see Root). Started by the first module the bundle runs, so
 * that the database read and the font downloads go on while the rest of the
 * bundle is evaluated rather than after it. On the phone this settles at once.
 */
export const appLoaded: Promise<unknown> = Promise.all([loadContentFiles(), loadFonts()]);
