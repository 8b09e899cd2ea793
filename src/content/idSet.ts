import { isPlainRecord } from './isPlainRecord';

/**
 * A set of content ids kept as an object from id to true, so that it is plain
 * JSON when persisted. An id is in the set when it is an own key with a truthy
 * value; leaving the set deletes the key.
 *
 * Sets are built without a prototype, so ids such as "__proto__" or
 * "constructor" are ordinary keys and `set[id]` never finds an inherited
 * member. Sets are never changed in place: every change gives a new object, so
 * readers tell a change by identity.
 */
export type IdSet = Readonly<Record<string, unknown>>;

type MutableIdSet = Record<string, unknown>;

function blankSet(): MutableIdSet {
  return Object.create(null) as MutableIdSet;
}

/** Sets a key as an own property even when it is "__proto__". */
function putId(set: MutableIdSet, id: string, value: unknown): void {
  Object.defineProperty(set, id, { value, enumerable: true, writable: true, configurable: true });
}

function copyOf(set: IdSet): MutableIdSet {
  const copy = blankSet();
  for (const id of Object.keys(set)) putId(copy, id, set[id]);
  return copy;
}

export function emptyIdSet(): IdSet {
  return blankSet();
}

export function idSetOf(ids: Iterable<string>): IdSet {
  const set = blankSet();
  for (const id of ids) putId(set, id, true);
  return set;
}

export function hasId(set: IdSet, id: string): boolean {
  return Object.hasOwn(set, id) && Boolean(set[id]);
}

/** The set with `id` in or out; the very same set when nothing changes. */
export function withMembership(set: IdSet, id: string, member: boolean): IdSet {
  if (hasId(set, id) === member) return set;
  const copy = copyOf(set);
  if (member) putId(copy, id, true);
  else delete copy[id];
  return copy;
}

export function toggleId(set: IdSet, id: string): IdSet {
  return withMembership(set, id, !hasId(set, id));
}

/**
 * A stored set as the stores hold it. Its values are kept as stored (members
 * count by truthiness); a stored value that is not a record reads as empty,
 * since every reader would otherwise fail on it.
 */
export function storedIdSet(value: unknown): IdSet {
  return isPlainRecord(value) ? copyOf(value) : blankSet();
}

/** Only the entries stored as the boolean true, for records of an older form. */
export function strictIdSet(value: unknown): IdSet {
  if (!isPlainRecord(value)) return blankSet();
  return idSetOf(Object.keys(value).filter((id) => value[id] === true));
}
