/*
 * Types the compile hint and the build plugin that `shellPreload.mjs` exports.
 */
import type { Plugin } from 'vite';

export const COMPILE_HINT: string;
export function shellPreloadPlugin(options: {
  root?: string;
  modules: string[];
  firstPages?: { loader: string; names: readonly string[] };
}): Plugin;
