import type { Plugin } from 'vite';

/** Build settings by name (the VITE_* values of the build's mode). */
export type BuildSettings = Record<string, string | undefined>;
export function contentSecurityPolicy(settings: BuildSettings, options: { sandbox: boolean }): string;
export function contentSecurityPolicyPlugin(settings: BuildSettings, options: { sandbox: boolean }): Plugin;
