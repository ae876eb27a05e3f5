// @vitest-environment node
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
import { seedsFingerprint } from './sandboxSeeds.mjs';

const made: string[] = [];
// splice(0) empties the list as it hands the folders over, so a later test does not try to remove
// one that is already gone, which rmSync would throw on without force.
afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true });
});

/** A fixtures folder holding `files` (name -> JSON text), written in the order given. */
function fixtures(files: Record<string, string>): string {
  // The closing slash matches the default fixtures folder: seedsFingerprint cuts dir.length
  // characters from each path, which leaves 'venues.json' and not '/venues.json'.
  const dir = `${mkdtempSync(join(tmpdir(), 'seeds-'))}/`;
  made.push(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

const HOME = '{"programmes":[{"choiceId":4421},{"choiceId":4422}]}';
const SEEDS = { 'homeBookings.json': HOME, 'venues.json': '{"venues":[21,22]}' };

describe('the fingerprint of the seeds', () => {
  it('is the same for the same files, whatever order they were written in', () => {
    // Venues is written first here. The two folders also have different random names, so equal
    // results show that the folder's path stays out of the hash.
    const reversed = Object.fromEntries(Object.entries(SEEDS).reverse());
    expect(seedsFingerprint(fixtures(reversed))).toBe(seedsFingerprint(fixtures(SEEDS)));
  });

  // The rows vary content, number of files and name in turn. The rename keeps the content and the
  // file's place after homeBookings.json in the sort, so the name alone makes the difference.
  it.each([
    ['a record changed in one file', (dir: string) => writeFileSync(join(dir, 'homeBookings.json'), HOME.replace('4421', '4401'))],
    ['a file added', (dir: string) => writeFileSync(join(dir, 'camps.json'), '{}')],
    ['a file renamed', (dir: string) => renameSync(join(dir, 'venues.json'), join(dir, 'places.json'))],
  ])('changes with %s', (_what, change) => {
    const dir = fixtures(SEEDS);
    // Taken before the change, which edits this same folder in place.
    const before = seedsFingerprint(dir);
    change(dir);
    expect(seedsFingerprint(dir)).not.toBe(before);
  });
});
