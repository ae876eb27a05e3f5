/** What the carousel needs of a browser that jsdom lacks: media queries and the two observers, inert. */
export function installCarouselStubs(): void {
  if (!('matchMedia' in window))
    window.matchMedia = ((query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    })) as unknown as typeof window.matchMedia;
  class Inert {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  globalThis.ResizeObserver ??= Inert as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= Inert as unknown as typeof IntersectionObserver;
  // Object URLs: a recognisable stand-in.
  if (!('createObjectURL' in URL)) URL.createObjectURL = () => `blob:test/${String(Math.random())}`;
  if (!('revokeObjectURL' in URL)) URL.revokeObjectURL = () => undefined;
}
