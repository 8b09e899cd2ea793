/** The name on disk of one version of a file: "articles.fr.json" with hash H is "articles.fr.H.json". */
export function storedFileName(name: string, hash: string): string {
  return `${name.slice(0, -'.json'.length)}.${hash}.json`;
}
