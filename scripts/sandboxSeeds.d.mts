/*
 * Gives TypeScript importers the types of the seeds' module id, fingerprint function and plugin.
 */
import type { Plugin } from 'vite';

export const SEEDS_ID: string;
export function seedsFingerprint(dir?: string): string;
export function sandboxSeedsPlugin(options?: { dir?: string }): Plugin;
