/** Debian's Chromium: the browser binary itself, not its wrapper script. */
export function chromiumPath(): string | undefined;
/** The switches every browser run of the project passes to Chromium. */
export const CHROMIUM_ARGS: string[];
