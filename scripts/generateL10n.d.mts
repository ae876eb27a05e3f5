/**
 * Types for a generator whose two renderers both take the keys that readCatalogue returns.
 */
export interface CatalogueKey {
  key: string;
  arity: number;
  entry: string | (string | number)[];
}
export function readCatalogue(catalogue: unknown): CatalogueKey[];
export function renderAccessor(keys: CatalogueKey[]): string;
export function renderArity(keys: CatalogueKey[]): string;
