// The start page names the shell's chunks for module preload, so they load beside the entry instead of after it has
// run; the entry still imports them itself, so a missing preload only costs time. The shell's style sheets come with
// them. The start's and the shell's texts need no file: they ride in the entry.
import { basename, extname, resolve } from 'node:path';

/** Asks the browser to compile every function of a script eagerly; it must come before any code. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Every chunk a chunk needs before it runs: itself and its static imports, depth first. */
function staticChunks(bundle, fileName, seen = new Set()) {
  const chunk = bundle[fileName];
  if (!chunk || chunk.type !== 'chunk' || seen.has(fileName)) return seen;
  seen.add(fileName);
  for (const imported of chunk.imports) staticChunks(bundle, imported, seen);
  return seen;
}

/** The chunks of a bundle whose facade is one of `modules`, with every chunk they import statically. */
function closureOf(bundle, modules) {
  const files = new Set();
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && modules.has(chunk.facadeModuleId ?? '')) staticChunks(bundle, chunk.fileName, files);
  }
  return files;
}

/**
 * The chunks of the pages named `names` that `loader` imports dynamically (a page's module is named as the page).
 * A name with no such page stops the build: the list and the pages have gone apart.
 */
function pageChunks(bundle, loader, names) {
  const loaders = Object.values(bundle).filter((c) => c.type === 'chunk' && c.moduleIds.includes(loader));
  const imported = new Set(loaders.flatMap((c) => c.dynamicImports));
  const pageName = (chunk) => basename(chunk.facadeModuleId ?? '', extname(chunk.facadeModuleId ?? ''));
  const pages = [...imported]
    .map((file) => bundle[file])
    .filter((c) => c?.type === 'chunk' && names.includes(pageName(c)));
  const missing = names.filter((name) => !pages.some((c) => pageName(c) === name));
  if (missing.length > 0) throw new Error(`${loader} loads no page named ${missing.join(', ')}`);
  return pages.map((c) => c.facadeModuleId);
}

/**
 * `modules`: the source modules whose chunks the first frame always needs (paths from the project root);
 * `firstPages`: the pages the shell may show first, loaded right after that frame, by their names among the pages
 * that the module `loader` loads.
 */
export function shellPreloadPlugin({ root = process.cwd(), modules, firstPages }) {
  const wanted = new Set(modules.map((m) => resolve(root, m)));
  let base = '/';
  return {
    name: 'vantel-shell-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // The entry, the shell and the first page run nearly all their functions as soon as they load. The hint has the
    // browser compile them while the file streams in, off the main thread, rather than one by one on their first
    // call. It must be the file's first line, so it is added once the bundler has put its own lines at the top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const pages = firstPages ? pageChunks(bundle, resolve(root, firstPages.loader), firstPages.names) : [];
        const files = closureOf(bundle, new Set([...wanted, ...pages]));
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || files.has(chunk.fileName))) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // With source maps on, the map moves one line down with the code.
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source));
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const files = closureOf(bundle, wanted);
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
