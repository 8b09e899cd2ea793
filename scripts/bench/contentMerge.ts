import { mergeLocale, median, parseAll, round, timesMs, wantedTexts } from './contentBenchSet';

/*
 * Building the merged content of one locale from the full-size set (about a
 * megabyte of briefs among its files), next to a plain JSON.parse of the same
 * texts, measured side by side. The merge validates every record, so it costs
 * a few parses; a rule that walks a list once per record shows up far above.
 */

const RUNS = 15;

export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const figures: { name: string; value: number; unit: string }[] = [];
  for (const locale of ['en', 'de'] as const) {
    const texts = wantedTexts(locale);
    const files = parseAll(texts);
    for (let warm = 0; warm < 3; warm += 1) mergeLocale(parseAll(texts), locale);

    const parseMs = median(timesMs(RUNS, () => parseAll(texts)));
    const mergeMs = median(timesMs(RUNS, () => mergeLocale(files, locale)));
    figures.push(
      { name: `merged content, ${locale}, full-size set`, value: round(mergeMs), unit: 'ms' },
      { name: `JSON.parse of its files, ${locale}`, value: round(parseMs), unit: 'ms' },
      { name: `merged content / JSON.parse, ${locale}`, value: round(mergeMs / parseMs, 2), unit: 'x' },
    );
  }
  return figures;
}
