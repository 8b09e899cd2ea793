/*
 * What the content code and zod use that the Hermes VM of hermes-engine-cli
 * (0.12) lacks. Loaded first in the bundle that hermesContent.ts runs there.
 */

function define(target: object, name: string, value: unknown): void {
  if (!(name in target)) Object.defineProperty(target, name, { value, writable: true, configurable: true });
}

function at<T>(this: ArrayLike<T>, index: number): T | undefined {
  const position = Math.trunc(index) || 0;
  return this[position < 0 ? this.length + position : position];
}

define(Array.prototype, 'at', at);
define(String.prototype, 'at', function (this: string, index: number) {
  return at.call(this, index) as string | undefined;
});
define(Array.prototype, 'findLast', function <T>(this: T[], test: (value: T, index: number) => boolean) {
  for (let index = this.length - 1; index >= 0; index -= 1) if (test(this[index]!, index)) return this[index];
  return undefined;
});
define(Array.prototype, 'findLastIndex', function <T>(this: T[], test: (value: T, index: number) => boolean) {
  for (let index = this.length - 1; index >= 0; index -= 1) if (test(this[index]!, index)) return index;
  return -1;
});
define(Object, 'hasOwn', (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key));
define(String.prototype, 'replaceAll', function (this: string, search: string | RegExp, replacement: string) {
  if (search instanceof RegExp) return this.replace(search, replacement);
  return this.split(search).join(replacement);
});
// No high-resolution clock: the bench times batches long enough for milliseconds.
define(globalThis, 'performance', { now: () => Date.now() });
