/** Debug output. Prints nothing in production builds. Never pass secrets (tokens, passwords, codes) to it. */
const CHUNK = 800;

export const LogPrint = {
  enabled: import.meta.env.DEV || (__SANDBOX__ && import.meta.env.MODE !== 'test'),
  printLog(tag: string, text?: string | null): string[] {
    const value = text ?? '';
    const lines: string[] = [];
    if (value.length <= CHUNK) lines.push(`${tag}>>> ${value}`);
    else for (let i = 0; i < value.length; i += CHUNK) lines.push(`${tag}>>> ${value.slice(i, i + CHUNK)}`);
    if (LogPrint.enabled) {
      console.debug(`length${String(value.length)}`);
      lines.forEach((l) => console.debug(l));
    }
    return lines;
  },
};
