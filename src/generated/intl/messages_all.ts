import { canonicalizedLocale, lookupOrder, messageLookup, type Catalogue } from './MessageLookup';

export type CatalogueName = 'en' | 'zh' | 'zh_HK';

const fetched = new Map<CatalogueName, Catalogue>();
const pending = new Map<CatalogueName, Promise<boolean>>();

// A file that holds no object reads as an empty catalogue.
function asCatalogue(data: unknown): Catalogue {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Catalogue) : {};
}

// Each catalogue is its own chunk, fetched once as text (a plain JSON text keeps the chunk at the file's size);
// a failed fetch is forgotten so that a later load tries again.
function loader(name: CatalogueName, load: () => Promise<{ default: string }>): () => Promise<boolean> {
  return () => {
    let promise = pending.get(name);
    if (!promise) {
      promise = load()
        .then((module) => {
          fetched.set(name, asCatalogue(JSON.parse(module.default) as unknown));
          return true;
        })
        .catch(() => {
          pending.delete(name);
          return false;
        });
      pending.set(name, promise);
    }
    return promise;
  };
}

const _deferredLibraries: Record<CatalogueName, () => Promise<boolean>> = {
  en: loader('en', () => import('./messages_en.json?raw')),
  zh: loader('zh', () => import('./messages_zh.json?raw')),
  zh_HK: loader('zh_HK', () => import('./messages_zh_HK.json?raw')),
};

function isCatalogueName(name: string): name is CatalogueName {
  return Object.hasOwn(_deferredLibraries, name);
}

/** The catalogue that serves a locale name: the first of the name, its canonical form, its first two letters, "fallback". */
export function catalogueNameFor(localeName: string): CatalogueName | undefined {
  return lookupOrder(localeName).find(isCatalogueName);
}

function _findExact(name: string): Catalogue | undefined {
  return isCatalogueName(name) ? fetched.get(name) : undefined;
}

function _messagesExistFor(name: string): boolean {
  try {
    return _findExact(name) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(name: string): Catalogue | undefined {
  const verified = lookupOrder(name).find(_messagesExistFor);
  return verified === undefined ? undefined : _findExact(verified);
}

/**
 * Loads the catalogue that serves `localeName` and registers it under its name and canonical form.
 * Answers false, changing nothing, when no catalogue serves the name or its chunk could not be fetched.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = catalogueNameFor(localeName);
  if (name === undefined) return false;
  if (!(await _deferredLibraries[name]())) return false;
  if (!messageLookup.isRegistered(name)) {
    const canonical = canonicalizedLocale(name);
    const catalogue = _findGeneratedMessagesFor(canonical);
    if (catalogue !== undefined) {
      messageLookup.register(name, catalogue);
      messageLookup.register(canonical, catalogue);
    }
  }
  if (name === 'en') messageLookup.setDefaults(fetched.get('en')!);
  return true;
}

/** Makes the English catalogue the defaults of every key; answers whether they are there. */
export async function loadEnglishDefaults(): Promise<boolean> {
  if (messageLookup.hasDefaults) return true;
  if (!(await _deferredLibraries.en())) return false;
  messageLookup.setDefaults(fetched.get('en')!);
  return true;
}
