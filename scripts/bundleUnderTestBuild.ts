import { build, type Plugin, type Rolldown } from 'vite';

/** A chunk of the production build, as the tests read it. */
export interface BuiltChunk {
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
  /** The source modules bundled in it. */
  moduleIds: string[];
}

/** The production build that the tests of the bundle share: its files, its module graph and its texts table. */
export interface BundleUnderTest {
  chunks: BuiltChunk[];
  /** The text of every other file (the page, the styles), by file name. */
  assets: Record<string, string>;
  /** The modules each module imports, after imports of types only were dropped. */
  imported: Record<string, string[]>;
  /** The modules each module imports on demand. */
  dynamic: Record<string, string[]>;
  /** The texts table module as the build wrote it, before minifying. */
  textsTable: string;
}

const TEXTS_TABLE = '\0vantel-texts:table';

/** The production build, made once and written nowhere but the returned record. */
export async function buildBundleUnderTest(root: string): Promise<BundleUnderTest> {
  const bundle: BundleUnderTest = { chunks: [], assets: {}, imported: {}, dynamic: {}, textsTable: '' };
  const record: Plugin = {
    name: 'record-bundle-under-test',
    transform(code, id) {
      if (id === TEXTS_TABLE) bundle.textsTable = code;
      return undefined;
    },
    generateBundle() {
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        bundle.imported[id] = [...info.importedIds];
        bundle.dynamic[id] = [...info.dynamicallyImportedIds];
      }
    },
  };
  const result = await build({ root, mode: 'production', logLevel: 'silent', build: { write: false }, plugins: [record] });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  for (const file of outputs.flatMap((o) => o.output)) {
    if (file.type === 'chunk') {
      const { fileName, code, isEntry, facadeModuleId, imports, dynamicImports, moduleIds } = file;
      bundle.chunks.push({ fileName, code, isEntry, facadeModuleId, imports, dynamicImports, moduleIds });
    } else if (typeof file.source === 'string') {
      bundle.assets[file.fileName] = file.source;
    }
  }
  return bundle;
}
