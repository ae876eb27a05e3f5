/**
 * The service's public introduction web page, one address for every environment; each "language" in it is replaced by
 * the language code ("en", "tc", "sc").
 */
const value = (import.meta.env as Record<string, unknown>).VITE_INTRODUCTION_PAGE;

export const introductionPageAddress: string =
  typeof value === 'string' && value !== '' ? value : 'https://www.vantel.kvrd.invalid/website/language/index.html';
