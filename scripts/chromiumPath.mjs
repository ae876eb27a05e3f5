import { execSync } from 'node:child_process';
import { existsSync, realpathSync } from 'node:fs';

/** Debian's Chromium: the browser binary itself, not its wrapper script. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/lib/chromium/chromium', '/usr/lib/chromium-browser/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  try {
    return realpathSync(execSync('command -v chromium', { encoding: 'utf8' }).trim());
  } catch {
    return undefined;
  }
}

/** The switches every browser run of the project passes to Chromium. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
