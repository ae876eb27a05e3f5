// The start page names the shell's chunks for module preload, so they load beside the entry instead of after it has
// run; the entry still imports them itself, so a missing preload only costs time. The shell's style sheets come with
// them. The texts do not: only the current language's are loaded, and it is known once the entry runs.
import { resolve } from 'node:path';

/** Every chunk a chunk needs before it runs: itself and its static imports, depth first. */
function staticChunks(bundle, fileName, seen = new Set()) {
  const chunk = bundle[fileName];
  if (!chunk || chunk.type !== 'chunk' || seen.has(fileName)) return seen;
  seen.add(fileName);
  for (const imported of chunk.imports) staticChunks(bundle, imported, seen);
  return seen;
}

/** `modules`: the source modules whose chunks the first frame always needs (paths from the project root). */
export function shellPreloadPlugin({ root = process.cwd(), modules }) {
  const wanted = new Set(modules.map((m) => resolve(root, m)));
  let base = '/';
  return {
    name: 'vantel-shell-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const files = new Set();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && wanted.has(chunk.facadeModuleId ?? ''))
            staticChunks(bundle, chunk.fileName, files);
        }
        const styles = new Set([...files].flatMap((file) => [...(bundle[file].viteMetadata?.importedCss ?? [])]));
        const absent = (file) => !html.includes(`${base}${file}"`);
        const tags = [
          ...[...styles].filter(absent).map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          })),
          ...[...files]
            .filter((file) => !bundle[file].isEntry && absent(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head',
            })),
        ];
        return { html, tags };
      },
    },
  };
}
