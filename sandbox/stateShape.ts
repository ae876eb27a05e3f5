/**
 * Whether a stored slice still reads as the slice its seed builds, down to its leaves: the same kind of value; for a
 * record each field the seed fills, read the same way; for a list, set or map each entry read as the seed's entries
 * read. A slice saved by an older build or edited by hand fails here rather than in a handler, where a wrong kind stops
 * every request, or a field named otherwise shows a page without its data.
 */
type Kind = 'none' | 'list' | 'map' | 'set' | 'bytes' | 'record' | 'string' | 'number' | 'boolean' | 'other';

type Fields = Record<string, unknown>;

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (value instanceof Uint8Array) return 'bytes';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

const hasValue = (value: unknown) => kindOf(value) !== 'none';

/**
 * What the seed holds in one place, over all its values there: a slice's own place holds one; the entries of a list
 * hold as many values as entries, of one shape or several (a ballot application and a free-use one).
 */
interface Shape {
  /** None: the seed has no value here, which says nothing of the kind the place takes later. */
  kinds: Set<Kind>;
  /** Of lists and sets; none when the seed's are empty, which say nothing of their entries either. */
  entries?: Shape;
  mapKeys?: Shape;
  mapValues?: Shape;
  /** Of records: every field one of them has, and those that all of them fill. */
  fields?: Map<string, Shape>;
  filledByAll?: string[];
}

function shapeOf(values: unknown[]): Shape {
  const kinds = new Set<Kind>();
  const entries: unknown[] = [];
  const mapEntries: [unknown, unknown][] = [];
  const records: Fields[] = [];
  for (const value of values) {
    const kind = kindOf(value);
    if (kind === 'none') continue;
    kinds.add(kind);
    if (kind === 'list' || kind === 'set') entries.push(...(value as Iterable<unknown>));
    else if (kind === 'map') mapEntries.push(...(value as Map<unknown, unknown>));
    else if (kind === 'record') records.push(value as Fields);
  }
  const shape: Shape = { kinds };
  if (entries.length > 0) shape.entries = shapeOf(entries);
  if (mapEntries.length > 0) {
    shape.mapKeys = shapeOf(mapEntries.map(([key]) => key));
    shape.mapValues = shapeOf(mapEntries.map(([, value]) => value));
  }
  if (records.length > 0) {
    const keys = [...new Set(records.flatMap((record) => Object.keys(record)))];
    shape.fields = new Map(keys.map((key) => [key, shapeOf(records.map((record) => record[key]))]));
    shape.filledByAll = keys.filter((key) => records.every((record) => hasValue(record[key])));
  }
  return shape;
}

const allRead = (saved: Iterable<unknown>, shape: Shape | undefined) => !shape || [...saved].every((entry) => readsAs(entry, shape, true));

/**
 * A record of the slice itself holds every field its seed fills: a handler counts on them. An entry the service made
 * may leave out a field that all the seed's entries fill, as long as it has no field that none of them has: an entry
 * an older build saved names its fields otherwise.
 */
function recordReads(saved: Fields, shape: Shape, inEntry: boolean): boolean {
  const { fields = new Map<string, Shape>(), filledByAll = [] } = shape;
  const left = filledByAll.some((key) => !hasValue(saved[key]));
  const ownField = Object.entries(saved).some(([key, value]) => hasValue(value) && !fields.has(key));
  if (left && (!inEntry || ownField)) return false;
  return Object.entries(saved).every(([key, value]) => {
    const field = fields.get(key);
    return !field || !hasValue(value) || readsAs(value, field, inEntry);
  });
}

function readsAs(saved: unknown, shape: Shape, inEntry: boolean): boolean {
  if (shape.kinds.size === 0) return true;
  const kind = kindOf(saved);
  if (!shape.kinds.has(kind)) return false;
  switch (kind) {
    case 'list':
      return allRead(saved as unknown[], shape.entries);
    case 'set':
      return allRead(saved as Set<unknown>, shape.entries);
    case 'map':
      return allRead((saved as Map<unknown, unknown>).keys(), shape.mapKeys) && allRead((saved as Map<unknown, unknown>).values(), shape.mapValues);
    case 'record':
      return recordReads(saved as Fields, shape, inEntry);
    default:
      return true;
  }
}

export function readsAsShapeOf(saved: unknown, seed: unknown): boolean {
  return readsAs(saved, shapeOf([seed]), false);
}
