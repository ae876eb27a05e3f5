/*
 * Types the build step that cuts catalogues by page: the plugin combines the keys modules read
 * with the catalogues' entries.
 */
import type { Plugin } from 'vite';

/**
 * A plain text, or pieces mixed with argument numbers counted from 1, such as ['Hi ', 1].
 */
export type TextSetEntry = string | (string | number)[];
export const LANGUAGES: readonly ['en', 'zh', 'zh_HK'];
export const TABLE_ID: string;
export function keysRead(code: string): { keys: Set<string>; computed: Set<string> };
export function readCatalogues(root: string): Record<'en' | 'zh' | 'zh_HK', Record<string, TextSetEntry>>;
export function textSetOf(catalogue: Record<string, TextSetEntry>, keys: Iterable<string>): Record<string, TextSetEntry>;
export function pageTextsPlugin(options?: {
  root?: string;
  entry?: string;
  runtime?: string;
  firstScreen?: readonly string[];
}): Plugin;
