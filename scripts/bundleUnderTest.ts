import { readFileSync } from 'node:fs';
import { inject } from 'vitest';
import type { BundleUnderTest } from './bundleUnderTestBuild';

export type { BuiltChunk, BundleUnderTest } from './bundleUnderTestBuild';

declare module 'vitest' {
  export interface ProvidedContext {
    bundleUnderTest: string;
  }
}

let read: BundleUnderTest | undefined;

/** The shared build, in a test file of the bundle's project (its global set-up made it before the tests started). */
export function bundleUnderTest(): BundleUnderTest {
  read ??= JSON.parse(readFileSync(inject('bundleUnderTest'), 'utf8')) as BundleUnderTest;
  return read;
}
