// Texts by page: at build time each language's catalogue is cut into the texts the start reads (everything the entry
// and the first screen's modules reach through static imports) and, for each other module loaded by a dynamic import,
// the texts that module and its static imports read beyond those. The start's texts of every language ride in the
// entry: they are a few hundred bytes each, and as files of their own each would cost the first frame a request.
// Any other dynamic import is rewritten to wait for its textSet in the current language, so `S.key` stays synchronous
// on every page. The three catalogue files stay the source; nothing is listed by hand.
// Outside a build (dev server, unit tests) the one start textSet holds the whole catalogue, loaded on demand.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readCatalogue } from './generateL10n.mjs';

export const LANGUAGES = ['en', 'zh', 'zh_HK'];
export const TABLE_ID = 'virtual:vantel-texts';
/** What the start's textSet names as its module outside a build. */
const START_TEXTS = 'start';
const PREFIX = '\0vantel-texts:';
const TABLE = `${PREFIX}table`;

const KEY = '(?:general|home|facility|programme|patron)_[A-Za-z0-9_]+';
const READ = new RegExp(`\\bS\\.(${KEY})\\b`, 'g');
const COMPUTED_READ = /\bS\s*\[/;
const KEY_LITERAL = new RegExp(`['"\`](${KEY})['"\`]`, 'g');
const DYNAMIC_IMPORT = /\bimport\(\s*(['"])([^'"\n]+)\1\s*\)/g;

/**
 * The keys a module's code reads: `S.key` reads, and where it reads `S[...]` by a computed name, every key named in
 * a string of that module (those belong to the start textSet, as the name is only known at run time).
 */
export function keysRead(code) {
  const keys = new Set([...code.matchAll(READ)].map((m) => m[1]));
  const computed = COMPUTED_READ.test(code) ? new Set([...code.matchAll(KEY_LITERAL)].map((m) => m[1])) : new Set();
  return { keys, computed };
}

function applies(entry, arity) {
  if (typeof entry === 'string') return arity === 0;
  if (arity === 0 || !Array.isArray(entry)) return false;
  return entry.every((p) => typeof p === 'string' || (Number.isInteger(p) && p >= 1 && p <= arity));
}

/** Reads the three catalogues; each language's entry of a key, else the English one where it lacks a usable one. */
export function readCatalogues(root) {
  const read = (name) => JSON.parse(readFileSync(join(root, `src/generated/intl/messages_${name}.json`), 'utf8'));
  const english = read('en');
  const arity = new Map(readCatalogue(english).map(({ key, arity: n }) => [key, n]));
  const filled = {};
  for (const language of LANGUAGES) {
    const own = language === 'en' ? english : read(language);
    const texts = {};
    for (const [key, n] of arity) {
      const entry = Object.hasOwn(own, key) && applies(own[key], n) ? own[key] : english[key];
      texts[key] = entry;
    }
    filled[language] = texts;
  }
  return filled;
}

/** The texts of some keys in one language, in key order so that equal textSets build equal chunks. */
export function textSetOf(catalogue, keys) {
  const textSet = {};
  for (const key of [...keys].sort()) if (Object.hasOwn(catalogue, key)) textSet[key] = catalogue[key];
  return textSet;
}

/**
 * The language and the module a textSet chunk serves (`start` for the start's), from its facade module id;
 * undefined for any other chunk.
 */
function textSetTarget(facadeModuleId) {
  if (!facadeModuleId?.startsWith(PREFIX)) return undefined;
  const [language, ...rest] = facadeModuleId.slice(PREFIX.length).split(':');
  return { language, module: rest.join(':') };
}

const parsedCode = (textSet) => `JSON.parse(${JSON.stringify(JSON.stringify(textSet))})`;
const moduleCode = (textSet) => `export default ${parsedCode(textSet)};\n`;
const isSource = (root, id) => id.startsWith(root) && !id.includes('/node_modules/') && !id.startsWith('\0');

/**
 * The Vite plugin. `entry` is the module the start page loads; `runtime` exports `withTexts`; `firstScreen`, the
 * modules the entry imports on demand for its first frame, whose texts join the start's.
 */
export function pageTextsPlugin({
  root = process.cwd(),
  entry = 'src/main.tsx',
  runtime = 'src/generated/intl/messages_all.ts',
  firstScreen = [],
} = {}) {
  const entryId = resolve(root, entry);
  const runtimeId = resolve(root, runtime);
  const firstScreenIds = new Set(firstScreen.map((m) => resolve(root, m)));
  const moduleKeys = new Map();
  let split = false;
  let catalogues;

  // Every key the modules reachable from `id` by static imports read, taken from the bundler's own module graph.
  async function closureKeys(context, id) {
    const seen = new Set();
    const keys = new Set();
    const computed = new Set();
    const pending = [id];
    while (pending.length > 0) {
      const next = pending.pop();
      if (seen.has(next) || !isSource(root, next)) continue;
      seen.add(next);
      // Without resolveDependencies a module already loaded answers at once, its imports perhaps not yet listed.
      const info = await context.load({ id: next, resolveDependencies: true });
      const read = moduleKeys.get(next);
      read?.keys.forEach((k) => keys.add(k));
      read?.computed.forEach((k) => computed.add(k));
      pending.push(...info.importedIds);
    }
    return { keys, computed };
  }

  // The same for every textSet of a build, so it is worked out once.
  let startKeysOfBuild;
  function startKeys(context) {
    startKeysOfBuild ??= (async () => {
      const keys = new Set();
      for (const id of [entryId, ...firstScreenIds]) {
        const read = await closureKeys(context, id);
        read.keys.forEach((k) => keys.add(k));
        read.computed.forEach((k) => keys.add(k));
      }
      return keys;
    })();
    return startKeysOfBuild;
  }

  return {
    name: 'vantel-text-textSets',
    // After the bundler's own rewriting of dynamic imports, so a textSet's import carries no preload list.
    enforce: 'post',
    configResolved(config) {
      split = config.command === 'build';
    },
    // Text sets are named by language and the module they serve.
    outputOptions(options) {
      const named = options.chunkFileNames ?? 'assets/[name]-[hash].js';
      return {
        ...options,
        chunkFileNames: (chunk) => {
          const textSet = textSetTarget(chunk.facadeModuleId);
          if (!textSet) return typeof named === 'function' ? named(chunk) : named;
          return `assets/texts-${textSet.language}-[name]-[hash].js`;
        },
      };
    },
    buildStart() {
      catalogues = readCatalogues(root);
      moduleKeys.clear();
      startKeysOfBuild = undefined;
      for (const language of LANGUAGES) this.addWatchFile(join(root, `src/generated/intl/messages_${language}.json`));
    },
    // The dev server serves a changed catalogue on the next page load.
    configureServer(server) {
      const files = new Set(LANGUAGES.map((l) => join(root, `src/generated/intl/messages_${l}.json`)));
      server.watcher.on('change', (file) => {
        if (!files.has(file)) return;
        catalogues = readCatalogues(root);
        for (const module of server.moduleGraph.idToModuleMap.values()) {
          if (module.id?.startsWith(PREFIX)) server.moduleGraph.invalidateModule(module);
        }
        server.ws.send({ type: 'full-reload' });
      });
    },
    resolveId(id) {
      if (id === TABLE_ID) return TABLE;
      if (id.startsWith(PREFIX)) return id;
      return undefined;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return undefined;
      if (id === TABLE) {
        const keys = split ? await startKeys(this) : undefined;
        // Parsed when its language is first asked for: a start reads one or two of them.
        const loader = (l) =>
          keys
            ? `() => Promise.resolve({ default: ${parsedCode(textSetOf(catalogues[l], keys))} })`
            : `() => import(${JSON.stringify(`${PREFIX}${l}:${START_TEXTS}`)})`;
        const loaders = LANGUAGES.map((l) => `  ${l}: ${loader(l)},`);
        return `/** The start's texts, one loader per language. */\nexport const startTexts = {\n${loaders.join('\n')}\n};\n`;
      }
      const { language, module: target } = textSetTarget(id);
      const catalogue = catalogues[language];
      if (!catalogue) throw new Error(`no catalogue ${language}`);
      if (!split) return moduleCode(target === START_TEXTS ? catalogue : {});
      const atStart = await startKeys(this);
      const page = await closureKeys(this, target);
      const own = [...page.keys].filter((k) => !atStart.has(k));
      // A page's computed reads cannot wait for its own textSet to be known by name at the start; they join it.
      page.computed.forEach((k) => atStart.has(k) || own.push(k));
      return moduleCode(textSetOf(catalogue, own));
    },
    async transform(code, id) {
      if (!isSource(root, id) || id.startsWith(join(root, 'src/generated/'))) return undefined;
      moduleKeys.set(id, keysRead(code));
      if (!split) return undefined;
      const sites = [...code.matchAll(DYNAMIC_IMPORT)];
      if (sites.length === 0) return undefined;
      let out = '';
      let at = 0;
      let wrapped = 0;
      for (const site of sites) {
        const resolved = await this.resolve(site[2], id);
        if (!resolved || resolved.external || !isSource(root, resolved.id)) continue;
        // The first screen's texts are the start's own.
        if (firstScreenIds.has(resolved.id)) continue;
        const loaders = LANGUAGES.map((l) => `${l}: () => import(${JSON.stringify(`${PREFIX}${l}:${resolved.id}`)})`);
        out += `${code.slice(at, site.index)}__withTexts(${site[0]}, { ${loaders.join(', ')} })`;
        at = site.index + site[0].length;
        wrapped++;
      }
      if (wrapped === 0) return undefined;
      out += code.slice(at);
      return { code: `import { withTexts as __withTexts } from ${JSON.stringify(runtimeId)};\n${out}`, map: null };
    },
  };
}
