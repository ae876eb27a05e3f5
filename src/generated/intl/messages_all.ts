import { startTexts } from 'virtual:vantel-texts';
import { canonicalizedLocale, lookupOrder, messageLookup, type Catalogue, type CatalogueEntry } from './MessageLookup';

export type CatalogueName = 'en' | 'zh' | 'zh_HK';

/** One piece of texts: a loader per catalogue. The build cuts the catalogues into the start's piece and a page's. */
export type TextPiece = Readonly<Record<CatalogueName, () => Promise<{ default: unknown }>>>;

const CATALOGUE_NAMES: readonly CatalogueName[] = ['en', 'zh', 'zh_HK'];

// Each language's texts grow as pieces arrive; the lookup holds these very objects.
const texts = new Map<CatalogueName, Record<string, CatalogueEntry>>();
const loads = new Map<CatalogueName, Map<TextPiece, Promise<boolean>>>();
// Every piece asked for so far: a change of language loads them all, so pages already drawn keep their texts.
const wanted = new Set<TextPiece>([startTexts]);
let chosen: CatalogueName | undefined;

function textsOf(name: CatalogueName): Record<string, CatalogueEntry> {
  let catalogue = texts.get(name);
  if (!catalogue) {
    catalogue = {};
    texts.set(name, catalogue);
  }
  return catalogue;
}

// Fetched once per language; a failed fetch, or a file that holds no object, is forgotten so a later load tries again.
function loadPiece(piece: TextPiece, name: CatalogueName): Promise<boolean> {
  let byPiece = loads.get(name);
  if (!byPiece) {
    byPiece = new Map();
    loads.set(name, byPiece);
  }
  let promise = byPiece.get(piece);
  if (!promise) {
    promise = piece[name]()
      .then((module) => {
        const data = module.default;
        if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('not a piece of texts');
        Object.assign(textsOf(name), data as Catalogue);
        return true;
      })
      .catch(() => {
        byPiece.delete(piece);
        return false;
      });
    byPiece.set(piece, promise);
  }
  return promise;
}

function isCatalogueName(name: string): name is CatalogueName {
  return (CATALOGUE_NAMES as readonly string[]).includes(name);
}

/** The catalogue that serves a locale name: the first of the name, its canonical form, its first two letters, "fallback". */
export function catalogueNameFor(localeName: string): CatalogueName | undefined {
  return lookupOrder(localeName).find(isCatalogueName);
}

function loadAll(name: CatalogueName): Promise<boolean> {
  return Promise.all([...wanted].map((piece) => loadPiece(piece, name))).then((done) => done.every(Boolean));
}

/**
 * Loads the texts of `localeName` that the start and every page asked for so far read, and registers them under the
 * catalogue's name and canonical form. Answers false when no catalogue serves the name or a piece could not be fetched.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = catalogueNameFor(localeName);
  if (name === undefined) {
    // A language without a catalogue reads the English texts, so pages load theirs.
    chosen = 'en';
    return false;
  }
  chosen = name;
  const done = await loadAll(name);
  if (!messageLookup.isRegistered(name)) {
    messageLookup.register(name, textsOf(name));
    messageLookup.register(canonicalizedLocale(name), textsOf(name));
  }
  if (name === 'en') messageLookup.setDefaults(textsOf('en'));
  return done;
}

/** Makes the English texts the defaults of every key; answers whether they are all there. */
export async function loadEnglishDefaults(): Promise<boolean> {
  const done = await loadAll('en');
  messageLookup.setDefaults(textsOf('en'));
  return done;
}

/**
 * A page's module, once its texts in the language being loaded are there too. Before any language is chosen the
 * module comes at once: the first language's load brings every piece asked for, and nothing draws before it.
 * A piece that cannot be fetched fails the module's load, so that the next opening tries again.
 */
export function withTexts<M>(module: Promise<M>, piece: TextPiece): Promise<M> {
  wanted.add(piece);
  if (chosen === undefined) return module;
  const ready = loadPiece(piece, chosen).then((done) => {
    if (!done) throw new Error('the page texts could not be loaded');
  });
  return Promise.all([module, ready]).then(([loaded]) => loaded);
}
