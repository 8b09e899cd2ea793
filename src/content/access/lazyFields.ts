/** How each field of `T` is made. */
export type FieldMakers<T> = { [K in keyof T]: () => T[K] };

/** `make` run once, on the first call, its result kept. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/**
 * A frozen object whose fields are each made on their first read and kept
 * from then on, so a reader of one field never pays for the others. The
 * fields come in the makers' order.
 */
export function lazyFields<T extends object>(makers: FieldMakers<T>): T {
  const target = {} as T;
  for (const key of Object.keys(makers) as (keyof T & string)[]) {
    Object.defineProperty(target, key, { enumerable: true, get: once(makers[key]) });
  }
  return Object.freeze(target);
}
