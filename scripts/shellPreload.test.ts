// @vitest-environment node
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';

describe('the start page of the production build', () => {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  let html = '';

  beforeAll(async () => {
    const result = await build({
      root: process.cwd(),
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    for (const file of outputs.flatMap((o) => o.output)) {
      if (file.type === 'chunk') chunks.set(file.fileName, file);
      else if (file.fileName === 'index.html') html = String(file.source);
    }
  }, 180_000);

  it('names the shell and every chunk it imports for module preload, and not the tab pages', () => {
    const shell = [...chunks.values()].find((c) => c.facadeModuleId === resolve('src/pages/Tabs/Tabs.tsx'));
    expect(shell).toBeDefined();
    const needed = new Set<string>();
    const visit = (name: string) => {
      const chunk = chunks.get(name);
      if (!chunk || needed.has(name)) return;
      needed.add(name);
      chunk.imports.forEach(visit);
    };
    visit(shell!.fileName);
    const preloaded = new Set([...html.matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+)"/g)].map((m) => m[1]));
    const entry = [...chunks.values()].find((c) => c.isEntry)!.fileName;
    expect([...needed].filter((name) => name !== entry && !preloaded.has(name))).toEqual([]);
    const homePage = [...chunks.values()].find(
      (c) => c.facadeModuleId === resolve('src/pages/Home/Home_beforeLoginPage.tsx'),
    );
    expect(preloaded.has(homePage!.fileName)).toBe(false);
  });
});
