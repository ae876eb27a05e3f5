// The fingerprint of the sandbox's seeds: a hash of its fixture files as written, made when the build (or the dev
// server) reads them, so a page compares it with the one its stored state carries without walking the fixtures at
// start. A state stored from other seeds is made afresh whole rather than mixed with this build's records.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SEEDS_ID = 'virtual:sandbox-seeds';
const RESOLVED = `\0${SEEDS_ID}`;
const FIXTURES = fileURLToPath(new URL('../sandbox/fixtures/', import.meta.url));

const fixtureFiles = (dir) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => join(dir, name));

/** A short hash over the fixture files' names and contents; the same files give the same text on any machine. */
export function seedsFingerprint(dir = FIXTURES) {
  const hash = createHash('sha256');
  for (const file of fixtureFiles(dir)) hash.update(`${file.slice(dir.length)}\0`).update(readFileSync(file)).update('\0');
  return hash.digest('hex').slice(0, 16);
}

/** Serves `SEEDS_FINGERPRINT` to the sandbox; the dev server serves a changed fixture's new one on the next page load. */
export function sandboxSeedsPlugin({ dir = FIXTURES } = {}) {
  return {
    name: 'vantel-sandbox-seeds',
    resolveId: (id) => (id === SEEDS_ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      for (const file of fixtureFiles(dir)) this.addWatchFile(file);
      return `export const SEEDS_FINGERPRINT = ${JSON.stringify(seedsFingerprint(dir))};\n`;
    },
    configureServer(server) {
      const changed = (file) => {
        if (!file.startsWith(dir) || !file.endsWith('.json')) return;
        const module = server.moduleGraph.getModuleById(RESOLVED);
        if (module) server.moduleGraph.invalidateModule(module);
      };
      for (const event of ['add', 'change', 'unlink']) server.watcher.on(event, changed);
    },
  };
}
