/*
 * Sends HTTP requests to the `/__admin/` paths of a content server and turns the answers into
 * promises. All methods go through one inner `call`, which builds the request, rejects when the
 * status is outside 200 to 299 and otherwise hands back the body as text. The returned object
 * holds nothing but the address, so two of them made for one address act on the same server.
 */
import type { ContentFault } from './contentServer';
import { httpRequest } from './httpRequest';

/** The admin endpoints of a running local content server, for browser tests and other processes. */
export type ContentServerAdmin = {
  setFault(target: string, fault: ContentFault, times?: number): Promise<void>;
  clearFaults(): Promise<void>;
  setFile(key: string, text: string): Promise<void>;
  removeFile(key: string): Promise<void>;
  requests(): Promise<string[]>;
  clearRequests(): Promise<void>;
  reset(): Promise<void>;
};

/** `url` is the server's address, such as http://127.0.0.1:8090. */
export function contentServerAdmin(url: string): ContentServerAdmin {
  async function call(method: string, path: string, body?: string): Promise<string> {
    // Goes with the POST bodies, which are JSON here; the PUT of a file sends its text without
    // this header.
    const headers: Record<string, string> = method === 'POST' ? { 'Content-Type': 'application/json' } : {};
    const answer = await httpRequest(`${url}/__admin/${path}`, { method, body, headers });
    const text = answer.body.toString('utf8');
    if (answer.status < 200 || answer.status > 299) throw new Error(`${method} /__admin/${path}: ${answer.status} ${text}`);
    return text;
  }
  // Encodes segment by segment, so that slashes stay separators: `site/a b.json` becomes
  // `files/site/a%20b.json`.
  const fileKeyPath = (key: string) => `files/${key.split('/').map(encodeURIComponent).join('/')}`;
  return {
    setFault: async (target, fault, times) => {
      // `JSON.stringify` leaves out an undefined `times`, so the field is then absent, not null.
      await call('POST', 'faults', JSON.stringify({ target, fault, times }));
    },
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    setFile: async (key, text) => {
      await call('PUT', fileKeyPath(key), text);
    },
    removeFile: async (key) => {
      await call('DELETE', fileKeyPath(key));
    },
    requests: async () => JSON.parse(await call('GET', 'requests')) as string[],
    clearRequests: async () => {
      await call('DELETE', 'requests');
    },
    reset: async () => {
      await call('POST', 'reset', '{}');
    },
  };
}
