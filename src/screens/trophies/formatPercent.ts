// One formatter per locale: building one costs far more than using it, and the ring draws again on every tick.
const percentFormats = new Map<string, Intl.NumberFormat>();

/** A ratio as a whole percentage, with the locale's own sign and spacing ("38%", "8 %"). */
export function formatPercent(ratio: number, locale: string): string {
  let format = percentFormats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 });
    percentFormats.set(locale, format);
  }
  return format.format(ratio);
}
