// @vitest-environment node
import { resolve } from 'node:path';
import { bundleUnderTest, type BuiltChunk } from './bundleUnderTest';
import { COMPILE_HINT, shellPreloadPlugin } from './shellPreload.mjs';

describe('the start page of the production build', () => {
  // Filled once from the finished build and only read afterwards. The keys are file names as
  // chunks write them in `imports`, so an import can be looked up directly.
  const chunks = new Map<string, BuiltChunk>();
  let html = '';

  beforeAll(() => {
    const bundle = bundleUnderTest();
    for (const chunk of bundle.chunks) chunks.set(chunk.fileName, chunk);
    // Without an `index.html` the text stays empty and no preload is found in it, so the tests
    // below report that rather than the set-up.
    html = bundle.assets['index.html'] ?? '';
  });

  it('names the shell and every chunk it imports for module preload, and not the tab pages', () => {
    const shell = [...chunks.values()].find((c) => c.facadeModuleId === resolve('src/pages/Tabs/Tabs.tsx'));
    expect(shell).toBeDefined();
    const needed = new Set<string>();
    // Walks the static imports depth first. The `needed` check ends import cycles, and a name that
    // is no chunk of the build is passed over.
    const visit = (name: string) => {
      const chunk = chunks.get(name);
      if (!chunk || needed.has(name)) return;
      needed.add(name);
      chunk.imports.forEach(visit);
    };
    visit(shell!.fileName);
    // The leading slash is left out of the capture, so `/assets/a.js` gives `assets/a.js`, the
    // form of a chunk's `fileName`. This holds for a build whose base is `/`.
    const preloaded = new Set([...html.matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+)"/g)].map((m) => m[1]));
    const entry = [...chunks.values()].find((c) => c.isEntry)!.fileName;
    // The entry is left out because the plugin never writes a preload for an entry chunk.
    // Comparing with an empty list makes a failure print the missing file names.
    expect([...needed].filter((name) => name !== entry && !preloaded.has(name))).toEqual([]);
    const homePage = [...chunks.values()].find(
      (c) => c.facadeModuleId === resolve('src/pages/Home/Home_beforeLoginPage.tsx'),
    );
    // The first pages get the compile hint only: the plugin builds its preload tags from
    // `modules`, without `firstPages`.
    expect(preloaded.has(homePage!.fileName)).toBe(false);
  });

  // A function, because `html` is still empty while the suite is being set up. The names come
  // without `assets/`, so a prefix such as `texts-` can be tested.
  const preloads = () =>
    new Set([...html.matchAll(/<link rel="modulepreload"[^>]* href="\/assets\/([^"]+)"/g)].map((m) => m[1] ?? ''));

  it("names no texts: the start's and the shell's ride in the entry, and no page's load before the frame", () => {
    expect([...preloads()].filter((name) => name.startsWith('texts-'))).toEqual([]);
  });

  /** A chunk with every chunk it imports statically. */
  const withImports = (names: string[]) => {
    const found = new Set<string>();
    const visit = (name: string) => {
      const chunk = chunks.get(name);
      if (!chunk || found.has(name)) return;
      found.add(name);
      chunk.imports.forEach(visit);
    };
    names.forEach(visit);
    // Hands back source modules instead of file names, so a module is found in whichever chunk the
    // bundler put it.
    return [...found].flatMap((name) => chunks.get(name)!.moduleIds);
  };
  // Written from the project root; each path goes through `resolve` before it is compared, since
  // `moduleIds` holds absolute paths.
  const TAB_PAGER_MOTION = ['src/motion/TabPagerMotion.ts', 'src/motion/useTabPager.ts', 'src/motion/TabSwipe.ts'];

  it('loads before the first frame nothing it does not draw: no page stage or transitions, no overlay drawing, no tab pager motion', () => {
    const entry = [...chunks.values()].find((c) => c.isEntry)!.fileName;
    // What runs or is fetched ahead of the first frame: the entry and the preloaded chunks, with
    // their static imports. `assets/` is put back to match the keys of `chunks`.
    const firstScreen = withImports([entry, ...[...preloads()].map((name) => `assets/${name}`)]);
    const later = [
      'src/routers/PageStage.ts',
      'src/motion/PageTransition.ts',
      'src/routers/edgeSwipeListener.ts',
      'src/motion/EdgeSwipeBack.ts',
      'src/customWidget/easyLoading/EasyLoadingHost.tsx',
      ...TAB_PAGER_MOTION,
    ];
    expect(later.filter((module) => firstScreen.includes(resolve(module)))).toEqual([]);
  });

  it('loads no tab pager motion with a first tab page that has no pager', () => {
    for (const page of ['src/pages/Home/Home_beforeLoginPage.tsx', 'src/pages/Home/HomeTabPage.tsx', 'src/pages/Login/LoginSuccessPage.tsx']) {
      const chunk = [...chunks.values()].find((c) => c.facadeModuleId === resolve(page))!;
      const loaded = withImports([chunk.fileName]);
      // The page is passed as the message, so a failure tells which turn of the loop it came from.
      expect(TAB_PAGER_MOTION.filter((module) => loaded.includes(resolve(module))), page).toEqual([]);
    }
  });

  it('puts the compile hint first in the entry, the shell and the first pages with their imports, and in no other chunk', () => {
    const hinted = new Set(
      [...chunks.values()].filter((c) => c.code.startsWith(`${COMPILE_HINT}\n`)).map((c) => c.fileName),
    );
    const chunkOf = (module: string) => [...chunks.values()].find((c) => c.facadeModuleId === resolve(module))!;
    const entry = [...chunks.values()].find((c) => c.isEntry)!;
    for (const first of [
      entry,
      chunkOf('src/pages/Tabs/Tabs.tsx'),
      chunkOf('src/pages/Home/Home_beforeLoginPage.tsx'),
      chunkOf('src/pages/Home/HomeTabPage.tsx'),
      chunkOf('src/pages/Login/LoginSuccessPage.tsx'),
    ]) {
      expect(hinted).toContain(first.fileName);
      // Direct imports are enough of a sample here; the plugin itself marks the whole static
      // closure.
      for (const imported of first.imports) expect(hinted).toContain(imported);
    }
    // The sign-in form is not among the first pages, so it shows that the hint stays limited.
    expect(hinted).not.toContain(chunkOf('src/pages/Login/LoginViewPage.tsx').fileName);
    // Anywhere but the first line the browser ignores it.
    const elsewhere = [...chunks.values()].filter((c) => c.code.indexOf(COMPILE_HINT) > 0);
    // `indexOf` gives 0 for a chunk that opens with the hint and -1 for one without it, so only a
    // hint further down is caught.
    expect(elsewhere.map((c) => c.fileName)).toEqual([]);
  });
});

// Runs the plugin's bundle hook on a small hand-made bundle, so no build is needed.
describe('the first pages of the shell', () => {
  // `fields` is spread last, so a test's values replace these defaults.
  const chunk = (fileName: string, fields: object) => ({
    type: 'chunk',
    fileName,
    code: 'code',
    imports: [],
    dynamicImports: [],
    moduleIds: [],
    isEntry: false,
    ...fields,
  });
  // Built anew for each call, because the hook rewrites `code` in place. The loader `tabs.tsx` is
  // only one of the entry's modules, not its facade, and `shared.js` can be reached only through
  // `home.js`.
  const bundle = () => ({
    'entry.js': chunk('entry.js', {
      isEntry: true,
      moduleIds: ['/app/src/main.tsx', '/app/src/tabs.tsx'],
      dynamicImports: ['home.js'],
    }),
    'home.js': chunk('home.js', { facadeModuleId: '/app/src/Home.tsx', imports: ['shared.js'] }),
    'shared.js': chunk('shared.js', {}),
    'other.js': chunk('other.js', { facadeModuleId: '/app/src/Other.tsx' }),
  });
  // `modules` is empty, so hints can come only from the entry and from the first pages.
  const run = (names: string[], files: Record<string, { code: string }>) => {
    const plugin = shellPreloadPlugin({ root: '/app', modules: [], firstPages: { loader: 'src/tabs.tsx', names } });
    const hook = plugin.generateBundle as { handler: (options: object, bundle: object) => void };
    hook.handler({}, files);
  };

  it('are found among the pages the loader loads, with what they import', () => {
    const files = bundle();
    run(['Home'], files);
    const hinted = Object.values(files)
      .filter((c) => c.code.startsWith(`${COMPILE_HINT}\n`))
      .map((c) => c.fileName);
    // `other.js` stays without the hint: it is in the bundle, but the loader does not import it.
    expect(hinted.sort()).toEqual(['entry.js', 'home.js', 'shared.js']);
  });

  // `Home` is found, but `Other` is not among the entry's dynamic imports, so it alone is named.
  // The expected text is only part of the message, which begins with the resolved path
  // `/app/src/tabs.tsx`.
  it('stop the build when one of them is not a page the loader loads', () => {
    expect(() => run(['Home', 'Other'], bundle())).toThrow('src/tabs.tsx loads no page named Other');
  });
});
