import { canonicalizedLocale, lookupOrder, messageLookup, type Catalogue } from './MessageLookup';

export type CatalogueName = 'en' | 'zh' | 'zh_HK';

// Each catalogue is its own chunk, fetched only when its language is loaded.
const loaders: Record<CatalogueName, () => Promise<{ default: unknown }>> = {
  en: () => import('./messages_en.json'),
  zh: () => import('./messages_zh.json'),
  zh_HK: () => import('./messages_zh_HK.json'),
};

function isCatalogueName(name: string): name is CatalogueName {
  return Object.hasOwn(loaders, name);
}

/** The catalogue that serves a locale name: the first of the name, its canonical form, its first two letters, "fallback". */
export function catalogueNameFor(localeName: string): CatalogueName | undefined {
  return lookupOrder(localeName).find(isCatalogueName);
}

// A file that is missing, empty or not an object reads as an empty catalogue.
function asCatalogue(data: unknown): Catalogue {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Catalogue) : {};
}

const pending = new Map<CatalogueName, Promise<Catalogue | undefined>>();

/** Fetches a catalogue once; a failed fetch is forgotten so that a later load tries again. */
export function fetchCatalogue(name: CatalogueName): Promise<Catalogue | undefined> {
  let promise = pending.get(name);
  if (!promise) {
    promise = loaders[name]().then(
      (module) => asCatalogue(module.default),
      () => {
        pending.delete(name);
        return undefined;
      },
    );
    pending.set(name, promise);
  }
  return promise;
}

/**
 * Registers the catalogue that serves `localeName` under its name and canonical form.
 * Answers false, changing nothing, when no catalogue serves the name or it could not be fetched.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = catalogueNameFor(localeName);
  if (name === undefined) return false;
  if (messageLookup.isRegistered(name)) return true;
  const catalogue = await fetchCatalogue(name);
  if (catalogue === undefined) return false;
  messageLookup.register(name, catalogue);
  messageLookup.register(canonicalizedLocale(name), catalogue);
  if (name === 'en') messageLookup.setDefaults(catalogue);
  return true;
}

/** Makes the English catalogue the defaults of every key; answers whether they are there. */
export async function loadEnglishDefaults(): Promise<boolean> {
  if (messageLookup.hasDefaults) return true;
  const catalogue = await fetchCatalogue('en');
  if (catalogue === undefined) return false;
  messageLookup.setDefaults(catalogue);
  return true;
}
