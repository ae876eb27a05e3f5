// The start's texts in each language, cut from the catalogues at build time by scripts/pageTexts.mjs.
declare module 'virtual:vantel-texts' {
  export const startTexts: Readonly<Record<'en' | 'zh' | 'zh_HK', () => Promise<{ default: unknown }>>>;
}
