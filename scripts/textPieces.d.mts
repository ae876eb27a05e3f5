/*
 * Types a Vite plugin for text pieces and its helpers: the keys read in code, the catalogues by
 * language, and the piece of a catalogue that given keys select.
 */
import type { Plugin } from 'vite';

export type PieceEntry = string | (string | number)[];
export const LANGUAGES: readonly ['en', 'zh', 'zh_HK'];
export const TABLE_ID: string;
export function keysRead(code: string): { keys: Set<string>; computed: Set<string> };
export function readCatalogues(root: string): Record<'en' | 'zh' | 'zh_HK', Record<string, PieceEntry>>;
export function pieceOf(catalogue: Record<string, PieceEntry>, keys: Iterable<string>): Record<string, PieceEntry>;
export function textPiecesPlugin(options?: { root?: string; entry?: string; runtime?: string }): Plugin;
