/**
 * Sets the phone's motion setting as the app's tests see it, as a media query the browser answers afresh each time.
 * Undone with `vi.unstubAllGlobals()`.
 */
export function setReducedMotion(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }));
}
