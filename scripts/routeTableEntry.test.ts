// @vitest-environment node
import { resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { bundleUnderTest, type BuiltChunk } from './bundleUnderTest';

/**
 * An absolute path, because it is compared with module ids in the plugin and with facadeModuleId
 * in the test.
 */
const AREA = resolve('src/routers/areas/loginRoutes.ts');

/** Adds one row to the login area's table, as a new page's route would. */
const extraRow: Plugin = {
  name: 'extra-route-row',
  enforce: 'pre',
  // Running before Vite's own transforms, it still sees the source as written. The pattern matches
  // the '};' that ends the file, and the row brings its own '};' to close the table again. If the
  // file ended otherwise, the code would stay unchanged and the first expectation on the area
  // chunk would fail.
  transform(code, id) {
    if (id !== AREA) return undefined;
    const row = `  '/addedForTheTest': mapRoute(() => import('../../pages/Login/LoginViewPage'), 'LoginViewPage'),\n};`;
    return code.replace(/\n};\s*$/, `\n${row}\n`);
  },
};

async function chunksWith(plugins: Plugin[]): Promise<BuiltChunk[]> {
  const result = await build({ root: process.cwd(), mode: 'production', logLevel: 'silent', build: { write: false }, plugins });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((o) => o.output).filter((f): f is Rolldown.OutputChunk => f.type === 'chunk');
}

describe('the route table in the production build', () => {
  it('a new route row grows its area chunk and leaves the entry the same size', async () => {
    const before = bundleUnderTest().chunks;
    const after = await chunksWith([extraRow]);
    const entry = (all: BuiltChunk[]) => all.find((c) => c.isEntry)!;
    // Finding the chunk by its facade module requires the area to have a chunk of its own; if it
    // were merged elsewhere, reading .code would throw.
    const area = (all: BuiltChunk[]) => all.find((c) => c.facadeModuleId === AREA)!;
    expect(area(after).code).toContain('/addedForTheTest');
    expect(area(after).code.length).toBeGreaterThan(area(before).code.length);
    expect(entry(after).code).not.toContain('/addedForTheTest');
    // Lengths are compared, not texts: a hashed file name mentioned in the entry can change with
    // the area's content and still keep its length.
    expect(entry(after).code.length).toBe(entry(before).code.length);
  }, 300_000);
});
