/** A kind of id that the seed's records name, under these keys, and the ids the sandbox answers for. */
export interface ReferenceKind {
  kind: string;
  keys: readonly string[];
  known: ReadonlySet<string>;
}

/** An id a record names that the sandbox knows nothing of: where it is, and what it should name. */
export interface DanglingReference {
  file: string;
  path: string;
  kind: string;
  id: string;
}

/** Every id under a kind's keys, in every record of every file, that is not among the kind's known ids. */
export function danglingReferences(files: Record<string, unknown>, kinds: readonly ReferenceKind[]): DanglingReference[] {
  const found: DanglingReference[] = [];
  const walk = (file: string, value: unknown, path: string): void => {
    if (Array.isArray(value)) {
      value.forEach((entry, i) => walk(file, entry, `${path}[${String(i)}]`));
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    for (const [key, inner] of Object.entries(value)) {
      const at = `${path}.${key}`;
      // A key names one id, or a list of them ("sitePhotos").
      const named = Array.isArray(inner) ? inner.map((entry, i) => [entry, `${at}[${String(i)}]`] as const) : [[inner, at] as const];
      for (const [entry, where] of named) {
        const id = typeof entry === 'number' || typeof entry === 'string' ? String(entry) : '';
        for (const k of kinds) {
          if (id !== '' && k.keys.includes(key) && !k.known.has(id)) found.push({ file, path: where, kind: k.kind, id });
        }
      }
      walk(file, inner, at);
    }
  };
  for (const [file, content] of Object.entries(files)) walk(file, content, '');
  return found;
}
