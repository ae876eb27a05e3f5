import type { JsonMap } from '../commonModels/JsonReader';

/**
 * Writes values into an argument map that a page shares with its opener and the pages after it: the one way a page
 * hands back what it settled (the opener reads the map again once the page pops, and the next page of the road gets
 * it whole). Everything else a page changes is a copy of its own.
 */
export function writeSharedArguments(shared: JsonMap, values: JsonMap): void {
  Object.assign(shared, values);
}

/** Takes keys out of a shared argument map, as a page does when a value it handed on no longer holds. */
export function removeSharedArguments(shared: JsonMap, keys: readonly string[]): void {
  for (const key of keys) Reflect.deleteProperty(shared, key);
}
