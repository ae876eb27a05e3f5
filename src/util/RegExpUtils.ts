const ALNUM = /^[a-zA-Z0-9]$/;
const LOCAL_SEPARATORS = new Set(['+', '_', '|', '.']);
const DOMAIN_SEPARATORS = new Set(['_', '|', '.']);

function isAlnum(c: string): boolean {
  return ALNUM.test(c);
}

/** Name part: words of letters and digits, each followed by at most one of + _ | . , ending in letters, digits or "+". */
function isLocalPart(text: string): boolean {
  let end = text.length;
  while (end > 0 && (isAlnum(text[end - 1]!) || text[end - 1] === '+')) end--;
  if (end === text.length) return false;
  const head = text.slice(0, end);
  if (head === '') return true;
  if (!isAlnum(head[0]!)) return false;
  for (let i = 0; i < head.length; i++) {
    const c = head[i]!;
    if (isAlnum(c)) continue;
    if (!LOCAL_SEPARATORS.has(c)) return false;
    if (i > 0 && LOCAL_SEPARATORS.has(head[i - 1]!)) return false;
  }
  return true;
}

/** Domain: words of letters and digits joined by single _ | or ., then a dot and two or three letters. */
function isDomain(text: string): boolean {
  const dot = text.lastIndexOf('.');
  if (dot < 0 || !/^[a-zA-Z]{2,3}$/.test(text.slice(dot + 1))) return false;
  const name = text.slice(0, dot);
  if (name === '' || !isAlnum(name[0]!) || !isAlnum(name[name.length - 1]!)) return false;
  for (let i = 0; i < name.length; i++) {
    const c = name[i]!;
    if (isAlnum(c)) continue;
    if (!DOMAIN_SEPARATORS.has(c) || DOMAIN_SEPARATORS.has(name[i - 1]!)) return false;
  }
  return true;
}

export const RegExpUtils = {
  /**
   * Whether the whole text is an e-mail address of the form
   * ([a-zA-Z0-9]+[+_|.]?)*[a-zA-Z0-9+]+@([a-zA-Z0-9]+[_|.]?)*[a-zA-Z0-9]+\.[a-zA-Z]{2,3}. Checked in one pass rather
   * than by that expression, whose nested repetition takes exponential time on long typed texts.
   */
  emailRegExp(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    const at = text.indexOf('@');
    if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
    return isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
  },
};
