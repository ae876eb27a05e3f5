// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { bundleUnderTest } from './bundleUnderTest';

/** A picture's path as code and styles name it: a whole literal, not one put together from parts. */
const PICTURE = /images\/[\w./-]+\.(?:svg|png|jpe?g|gif|webp)/g;

/** Every picture path the production build's code and styles name, with the files that name it. */
function namedPictures(): Map<string, string[]> {
  const { chunks, assets } = bundleUnderTest();
  const texts = [...chunks.map((c) => [c.fileName, c.code] as const), ...Object.entries(assets)];
  const named = new Map<string, string[]>();
  for (const [file, text] of texts) {
    for (const [path] of text.matchAll(PICTURE)) named.set(path, [...(named.get(path) ?? []), file]);
  }
  return named;
}

describe('the pictures of the production build', () => {
  it('every picture the code or the styles name is a file of the public folder, which the build serves', () => {
    const named = namedPictures();
    // The scan reads the pictures the first screens and the kit are known to use.
    expect([...named.keys()]).toEqual(expect.arrayContaining(['images/success.svg', 'images/my_profile_top.png']));
    const missing = [...named].filter(([path]) => !existsSync(join('public', path))).map(([path, files]) => `${path} (${[...new Set(files)].join(', ')})`);
    expect(missing).toEqual([]);
  });
});
