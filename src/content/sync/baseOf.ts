export type ContentServers = {
  /** The companion site's app-data source. */
  site: string;
  /** The translation source; each machine-translated locale has its folder under it. */
  robot: string;
};

function withFinalSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The base address of a source: "site", or a machine-translated locale code. */
export function baseOf(source: string, servers: ContentServers): string {
  return source === 'site' ? withFinalSlash(servers.site) : `${withFinalSlash(servers.robot)}${source}/`;
}
