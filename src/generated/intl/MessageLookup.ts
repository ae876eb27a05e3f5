/** A catalogue entry: a plain text, or a template of text pieces and 1-based argument numbers. */
export type CatalogueEntry = string | readonly (string | number)[];
export type Catalogue = Readonly<Record<string, CatalogueEntry>>;
export type MessageArgument = string | number;

/** "C" becomes "en_ISO"; "zh-hk" becomes "zh_HK"; "zh_Hant_HK" and short names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  let rest = name.slice(3);
  if (rest.length <= 3) rest = rest.toUpperCase();
  return `${name.slice(0, 2)}_${rest}`;
}

/** The first two characters in lower case; a shorter name stays as it is. */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2).toLowerCase();
}

/** The names under which a catalogue is looked for, in order. */
export function lookupOrder(name: string): string[] {
  return [name, canonicalizedLocale(name), shortLocale(name), 'fallback'];
}

function applies(entry: CatalogueEntry | undefined, arity: number): entry is CatalogueEntry {
  if (entry === undefined) return false;
  if (typeof entry === 'string') return arity === 0;
  if (arity === 0 || !Array.isArray(entry)) return false;
  return entry.every((p) => typeof p === 'string' || (Number.isInteger(p) && p >= 1 && p <= arity));
}

function render(entry: CatalogueEntry, args: readonly MessageArgument[]): string {
  if (typeof entry === 'string') return entry;
  return entry.map((p) => (typeof p === 'string' ? p : String(args[p - 1] ?? ''))).join('');
}

/**
 * Finds texts in the catalogue of the current locale name, else in the English defaults.
 * The catalogue found is remembered until the locale name changes or a catalogue is registered.
 */
export class MessageLookup {
  private readonly catalogues = new Map<string, Catalogue>();
  private defaults: Catalogue | undefined;
  private localeName: string | undefined;
  private memo: { name: string | undefined; catalogue: Catalogue | undefined } | undefined;
  /** Called when a text has no entry and the English defaults are not loaded yet. */
  onMissingDefaults: (() => void) | undefined;

  get currentLocaleName(): string | undefined {
    return this.localeName;
  }

  set currentLocaleName(name: string | undefined) {
    this.localeName = name;
  }

  isRegistered(name: string): boolean {
    return this.catalogues.has(name);
  }

  /** A name already registered keeps its catalogue. */
  register(name: string, catalogue: Catalogue): void {
    if (this.catalogues.has(name)) return;
    this.catalogues.set(name, catalogue);
    this.memo = undefined;
  }

  get hasDefaults(): boolean {
    return this.defaults !== undefined;
  }

  setDefaults(catalogue: Catalogue): void {
    this.defaults = catalogue;
  }

  /** The catalogue that serves the current locale name, if any. */
  currentCatalogue(): Catalogue | undefined {
    const name = this.localeName;
    const memo = this.memo;
    if (memo !== undefined && memo.name === name) return memo.catalogue;
    const catalogue = name === undefined ? undefined : this.findCatalogue(name);
    this.memo = { name, catalogue };
    return catalogue;
  }

  /** The registered catalogue that a locale name resolves to. */
  findCatalogue(name: string): Catalogue | undefined {
    for (const candidate of lookupOrder(name)) {
      const catalogue = this.catalogues.get(candidate);
      if (catalogue) return catalogue;
    }
    return undefined;
  }

  /** The key's text; an entry of the wrong kind counts as missing, an empty text is returned as it is. */
  message(key: string, args: readonly MessageArgument[], arity: number): string {
    const catalogue = this.currentCatalogue();
    const entry = catalogue && Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
    if (applies(entry, arity)) return render(entry, args);
    if (this.defaults === undefined) {
      this.onMissingDefaults?.();
      return '';
    }
    const fallback = Object.hasOwn(this.defaults, key) ? this.defaults[key] : undefined;
    return applies(fallback, arity) ? render(fallback, args) : '';
  }
}

export const messageLookup = new MessageLookup();
