/** The parts of an http(s) address that the link rules look at; the fragment takes part in none. */
export type SplitAddress = {
  /** Lower-cased, without its port. */
  host: string;
  /** Up to the first "?" or "#". */
  path: string;
  /** From the "?" up to the first "#", the "?" included; empty without one. */
  query: string;
};

const ADDRESS = /^https?:\/\/([^/?#]+)([^?#]*)(\?[^#]*)?/i;
const PORT = /:\d+$/;

/** Splits an http or https address, or gives nothing for any other text. */
export function splitAddress(url: string): SplitAddress | undefined {
  const match = ADDRESS.exec(url);
  if (match === null) return undefined;
  // Read by index rather than destructured: a merge splits every brief's address, most before the engine has compiled this.
  const host = (match[1] ?? '').toLowerCase();
  return { host: host.includes(':') ? host.replace(PORT, '') : host, path: match[2] ?? '', query: match[3] ?? '' };
}

const WEB_SCHEME = /^https?:\/\//i;

/** True for a text that begins with the http or https scheme, whatever follows. */
export function hasWebScheme(url: string): boolean {
  return WEB_SCHEME.test(url);
}
