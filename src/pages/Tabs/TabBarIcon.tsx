/**
 * The bottom bar's pictures, drawn inline in their tint. As separate SVG files (drawn as masks) each one cost the
 * main thread a document of its own at start, just as the first frame was due.
 */
const PATHS = {
  home: 'M24 5 4 22.5l2.6 3L10 22.6V42h11V30h6v12h11V22.6l3.4 2.9 2.6-3Zm10 33h-3V26H17v12h-3V19.1l10-8.8 10 8.8Z',
  facilities:
    'M24 4a20 20 0 1 0 0 40 20 20 0 0 0 0-40Zm15.9 18h-7.8a31 31 0 0 0-3.3-13.3A16 16 0 0 1 39.9 22ZM24 8.3c2 2.6 3.9 7.4 4.1 13.7h-8.2C20.1 15.7 22 10.9 24 8.3ZM19.2 8.7A31 31 0 0 0 15.9 22H8.1A16 16 0 0 1 19.2 8.7ZM8.1 26h7.8a31 31 0 0 0 3.3 13.3A16 16 0 0 1 8.1 26ZM24 39.7c-2-2.6-3.9-7.4-4.1-13.7h8.2c-.2 6.3-2.1 11.1-4.1 13.7Zm4.8-.4A31 31 0 0 0 32.1 26h7.8a16 16 0 0 1-11.1 13.3Z',
  programmes:
    'M38 8h-4V4h-4v4H18V4h-4v4h-4a4 4 0 0 0-4 4v28a4 4 0 0 0 4 4h28a4 4 0 0 0 4-4V12a4 4 0 0 0-4-4Zm0 32H10V18h28Zm0-26H10v-2h28Zm-24 8h6v6h-6Zm10 0h6v6h-6Zm-10 9h6v6h-6Z',
  record: 'M36 4H12a4 4 0 0 0-4 4v32a4 4 0 0 0 4 4h24a4 4 0 0 0 4-4V8a4 4 0 0 0-4-4Zm0 36H12V8h24ZM16 14h16v4H16Zm0 8h16v4H16Zm0 8h10v4H16Z',
} as const;

export type TabBarIconName = keyof typeof PATHS;

export function TabBarIcon({ name, tint }: { name: TabBarIconName; tint: string }) {
  return (
    <svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true" focusable="false" data-icon={name} data-tint={tint}>
      <path fill={tint} d={PATHS[name]} />
    </svg>
  );
}
