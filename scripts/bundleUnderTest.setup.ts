import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildBundleUnderTest } from './bundleUnderTestBuild';

/**
 * Builds the production bundle once for every test of the bundle before they start, so that none of them builds it
 * again or waits on it against its own clock.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  const dir = mkdtempSync(join(tmpdir(), 'vantel-bundle-'));
  const file = join(dir, 'bundle.json');
  writeFileSync(file, JSON.stringify(await buildBundleUnderTest(project.config.root)));
  project.provide('bundleUnderTest', file);
  return () => rmSync(dir, { recursive: true, force: true });
}
