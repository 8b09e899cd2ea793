/* eslint-disable @typescript-eslint/no-require-imports */
import type { KeyValueStorage } from '@/platform/keyValueStorage';

/**
 * Loads a module afresh over a fresh key-value storage that holds `records`,
 * as on a new launch: persisted stores read their records back while the
 * module loads.
 */
export function loadFreshModule<M>(
  modulePath: string,
  records: Record<string, string> = {},
): { module: M; storage: KeyValueStorage } {
  let loaded!: { module: M; storage: KeyValueStorage };
  jest.isolateModules(() => {
    const storage: KeyValueStorage = require('@/platform/keyValueStorage').keyValueStorage;
    for (const [name, text] of Object.entries(records)) storage.setItem(name, text);
    loaded = { module: require(modulePath) as M, storage };
  });
  return loaded;
}
