import { useSyncExternalStore } from 'react';
import { localeNameOf, type AppLocale } from './LocaleName';
import { canonicalizedLocale, messageLookup, type MessageArgument } from './MessageLookup';
import { MESSAGE_ARITY } from './messageArity';
import { initializeMessages, loadEnglishDefaults } from './messages_all';

/** What the accessor offers besides its texts. */
export interface AccessorControls<T> {
  /** Loads a language's catalogue, then makes it current and tells the subscribers. Never fails. */
  load(locale: string | AppLocale): Promise<T & AccessorControls<T>>;
  /** The accessor of the language loaded last. */
  readonly current: T & AccessorControls<T>;
  /** The canonical name of the language loaded last. */
  readonly currentLocaleName: string;
  /** Called after every change of language or of the loaded texts; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

// Keys are an area, then words joined by underscores; nothing else is a text member.
const KEY_SHAPE = /^(general|home|facility|programme|patron)_[A-Za-z0-9_]+$/;

const listeners = new Set<() => void>();
let version = 0;
let latestLoad = 0;

function notify(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

async function loadLocale(locale: string | AppLocale): Promise<void> {
  const name = canonicalizedLocale(typeof locale === 'string' ? locale : localeNameOf(locale));
  const ticket = ++latestLoad;
  // The build gives every language's pieces all their keys; the English texts stand in only for a piece that failed.
  if (!(await initializeMessages(name))) await loadEnglishDefaults();
  // Only the newest request changes the language.
  if (ticket !== latestLoad) return;
  messageLookup.currentLocaleName = name;
  notify();
}

/** The accessor's runtime: each text member reads the message lookup when it is asked. */
export function createAccessor<T>(): T & AccessorControls<T> {
  type Accessor = T & AccessorControls<T>;
  const controls: AccessorControls<T> = {
    load: (locale) => loadLocale(locale).then(() => accessor),
    get current() {
      return accessor;
    },
    get currentLocaleName() {
      // Read before any load, the name settles on "en_US".
      messageLookup.currentLocaleName ??= 'en_US';
      return messageLookup.currentLocaleName;
    },
    subscribe,
  };
  const accessor = new Proxy(controls, {
    get(target, property, receiver) {
      if (typeof property !== 'string' || !KEY_SHAPE.test(property))
        return Reflect.get(target, property, receiver) as unknown;
      const arity = Object.hasOwn(MESSAGE_ARITY, property) ? MESSAGE_ARITY[property]! : 0;
      if (arity === 0) return messageLookup.message(property, [], 0);
      return (...args: MessageArgument[]) => messageLookup.message(property, args, arity);
    },
  }) as Accessor;
  return accessor;
}

/** A number that changes whenever the texts change; a component that calls it redraws on a change of language. */
export function useLocaleVersion(): number {
  return useSyncExternalStore(subscribe, () => version);
}
