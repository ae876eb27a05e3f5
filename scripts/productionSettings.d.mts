/*
 * Gives TypeScript importers the types of the sandbox-only setting names and the build plugin.
 */
import type { Plugin } from 'vite';

export const SANDBOX_ONLY_SETTINGS: readonly string[];
export function productionSettingsPlugin(options: { sandbox: boolean }): Plugin;
