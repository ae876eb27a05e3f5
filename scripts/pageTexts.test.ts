// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bundleUnderTest, type BuiltChunk } from './bundleUnderTest';
import { keysRead, LANGUAGES, textSetOf, readCatalogues, type TextSetEntry } from './pageTexts.mjs';

describe('keysRead', () => {
  // Each row gives source text, the keys read as S.key and the keys a computed read might name.
  // The last two rows differ by one thing: the string "home_label_a" counts as a computed key when
  // S[k] is present, and counts for nothing when no computed read is.
  it.each([
    ['a getter', 'x = S.home_label_weather;', ['home_label_weather'], []],
    ['a message with arguments', 'S.general_message_count(3)', ['general_message_count'], []],
    ['reads in JSX children', 'jsx("b", { children: S.patron_button_ok })', ['patron_button_ok'], []],
    ['no other accessor', 'T.home_label_x; S.load("en"); S.currentLocaleName', [], []],
    [
      'a key named by a computed read',
      'const k = "home_label_a"; S[k]; S.home_label_b',
      ['home_label_b'],
      ['home_label_a'],
    ],
    ['strings without a computed read', 'const k = "home_label_a"; S.home_label_b', ['home_label_b'], []],
  ])('%s', (_case, code, keys, computed) => {
    const read = keysRead(code);
    expect([...read.keys]).toEqual(keys);
    expect([...read.computed]).toEqual(computed);
  });
});

describe('readCatalogues', () => {
  const catalogues = readCatalogues(process.cwd());
  const english = JSON.parse(readFileSync('src/generated/intl/messages_en.json', 'utf8')) as Record<string, TextSetEntry>;
  const traditional = JSON.parse(readFileSync('src/generated/intl/messages_zh_HK.json', 'utf8')) as Record<
    string,
    TextSetEntry
  >;

  it('gives every language every English key, in its own words where it has them', () => {
    for (const language of LANGUAGES)
      expect(Object.keys(catalogues[language]).sort()).toEqual(Object.keys(english).sort());
    // Only keys whose entry is a plain string in both files are compared, so toBe can check them
    // by value.
    const own = Object.keys(english).filter(
      (k) => typeof traditional[k] === 'string' && typeof english[k] === 'string',
    );
    // Without this check an empty list would skip the loop below and the test would pass having
    // compared nothing.
    expect(own.length).toBeGreaterThan(0);
    for (const key of own) expect(catalogues.zh_HK[key]).toBe(traditional[key]);
  });

  it('keeps the keys of a textSet in key order and leaves out keys no catalogue has', () => {
    expect(Object.keys(textSetOf({ b: 'B', a: 'A' }, ['b', 'zz', 'a']))).toEqual(['a', 'b']);
  });
});

/**
 * Prefix of the module ids that stand for text sets. What follows it is the language and the
 * target, so cutting the prefix from '\0vantel-texts:zh_HK:start' leaves 'zh_HK:start', the form
 * of the keys in the textSets map below.
 */
const TEXT_SET = '\0vantel-texts:';

interface Graph {
  /**
   * Both records go from a module's id to the ids it imports: statically here, on demand in
   * `dynamic`.
   */
  imported: Record<string, string[]>;
  dynamic: Record<string, string[]>;
}

const root = process.cwd();
/**
 * Virtual ids that start with '\0' fail the root check, which matters because keysOf reads each id
 * it is given from disk.
 */
const isSource = (id: string) => id.startsWith(root) && !id.includes('/node_modules/');

/**
 * Collects the project modules that load together with `from`, itself included. Dynamic imports
 * are not followed, since their targets are checked as starting points of their own. The `seen`
 * test comes before a module's imports are pushed, so an import circle ends; a start outside the
 * project's sources gives an empty list.
 */
function staticClosure(graph: Graph, from: string): string[] {
  const seen = new Set<string>();
  const pending = [from];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id) || !isSource(id)) continue;
    seen.add(id);
    pending.push(...(graph.imported[id] ?? []));
  }
  return [...seen];
}

// Each module is read once: the closures of the pages share most of their modules.
const keysReadOf = new Map<string, ReturnType<typeof keysRead>>();

function keysOf(modules: string[]): { keys: Set<string>; computed: Set<string> } {
  const keys = new Set<string>();
  const computed = new Set<string>();
  for (const id of modules) {
    // An id can carry a query, as in 'a.tsx?x'. Cutting it gives a path that can be read, and one
    // cache entry for all variants of the file.
    const file = id.split('?')[0]!;
    let read = keysReadOf.get(file);
    if (!read) {
      read = keysRead(readFileSync(file, 'utf8'));
      keysReadOf.set(file, read);
    }
    read.keys.forEach((k) => keys.add(k));
    read.computed.forEach((k) => computed.add(k));
  }
  return { keys, computed };
}

/**
 * Runs built code from memory as a module. A data URL has no folder, so the code must not hold
 * relative imports; base64 keeps characters such as # and % from being read as part of the URL.
 */
const importCode = <M>(code: string) =>
  import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`) as Promise<M>;

async function chunkExport(chunk: BuiltChunk): Promise<Record<string, TextSetEntry>> {
  return (await importCode<{ default: Record<string, TextSetEntry> }>(chunk.code)).default;
}

describe('the production build', () => {
  const graph: Graph = { imported: {}, dynamic: {} };
  const textSets = new Map<string, Record<string, TextSetEntry>>();
  const table = { code: '' };
  const catalogues = readCatalogues(root);

  // The tests below read these holders when they run, so the holders are created first and filled
  // here, where the chunks' exports can be awaited.
  beforeAll(async () => {
    const bundle = bundleUnderTest();
    graph.imported = bundle.imported;
    graph.dynamic = bundle.dynamic;
    table.code = bundle.textsTable;
    for (const chunk of bundle.chunks) {
      if (chunk.facadeModuleId?.startsWith(TEXT_SET)) {
        textSets.set(chunk.facadeModuleId.slice(TEXT_SET.length), await chunkExport(chunk));
      }
    }
  });

  const entry = resolve(root, 'src/main.tsx');
  const shell = resolve(root, 'src/pages/Tabs/Tabs.tsx');
  // The keys are sorted because the last test compares JSON text, where order counts. A key the
  // catalogue lacks becomes undefined, which both toEqual and JSON.stringify pass over.
  const expected = (keys: Iterable<string>, language: string) =>
    Object.fromEntries([...keys].sort().map((k) => [k, catalogues[language as 'en'][k]]));
  // The shell counts as part of the start although it is imported on demand, so its texts are
  // expected in the entry's table and are taken off what other pages must load.
  const startKeys = () => {
    const { keys, computed } = keysOf([...staticClosure(graph, entry), ...staticClosure(graph, shell)]);
    return new Set([...keys, ...computed]);
  };

  it("carries in the entry exactly the start's and the shell's texts, in all three languages", async () => {
    const keys = startKeys();
    expect(keys.size).toBeGreaterThan(0);
    const { startTexts } = await importCode<{ startTexts: Record<string, () => Promise<{ default: unknown }>> }>(
      table.code,
    );
    for (const language of LANGUAGES) {
      expect((await startTexts[language]!()).default).toEqual(expected(keys, language));
      expect(textSets.has(`${language}:start`)).toBe(false);
    }
  });

  it('gives the shell no texts of its own, so its import waits for none', () => {
    // Shows that the shell really is an on-demand import of the router; otherwise finding no text
    // set for it would say little.
    expect(graph.dynamic[resolve(root, 'src/routers/router.ts')] ?? []).toContain(shell);
    for (const language of LANGUAGES) expect(textSets.has(`${language}:${shell}`)).toBe(false);
  });

  it('loads with every other module that is imported on demand exactly the texts it reads beyond the start', () => {
    const atStart = startKeys();
    // The set drops targets imported from several places, and the filter drops packages. The shell
    // is taken out because the test above covers it.
    const targets = new Set(Object.values(graph.dynamic).flat().filter(isSource));
    targets.delete(shell);
    expect(targets.size).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const target of targets) {
      const { keys, computed } = keysOf(staticClosure(graph, target));
      // If a page reads a and b and the start already has a, its text set must hold b alone.
      const own = [...keys, ...computed].filter((k) => !atStart.has(k));
      for (const language of LANGUAGES) {
        const textSet = textSets.get(`${language}:${target}`);
        const want = expected(own, language);
        // A page that reads nothing beyond the start still needs a text set: the wanted text is
        // then '{}', and a missing set stringifies to undefined, which counts as wrong. Mismatches
        // are gathered so that one failure lists them all.
        if (JSON.stringify(textSet) !== JSON.stringify(want)) wrong.push(`${language} ${target.slice(root.length)}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
