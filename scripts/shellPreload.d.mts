import type { Plugin } from 'vite';

export function shellPreloadPlugin(options: { root?: string; modules: string[] }): Plugin;
