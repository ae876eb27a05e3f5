/** What the carousel needs of a browser that jsdom lacks: media queries and the two observers, inert. */
export function installCarouselStubs(): void {
  if (typeof window.matchMedia !== 'function')
    window.matchMedia = (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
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
  if (typeof URL.createObjectURL !== 'function') URL.createObjectURL = () => `blob:test/${String(Math.random())}`;
  if (typeof URL.revokeObjectURL !== 'function') URL.revokeObjectURL = () => undefined;
}
