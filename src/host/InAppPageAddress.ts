/**
 * Whether an in-app web view may load an address: it must parse as an absolute address (the URL API, never a text
 * search), carry no credentials, and be an https address of one of the allowed origins. Only `standInOrigin`, the
 * sandbox's own origin where its stand-in provider pages live, may be plain http.
 */
export function inAppPageUrl(
  address: string,
  allowed: { origins: readonly string[]; standInOrigin?: string },
): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  const standIn = allowed.standInOrigin !== undefined && url.origin === allowed.standInOrigin;
  if (url.protocol !== 'https:' && !standIn) return undefined;
  return allowed.origins.includes(url.origin) ? url : undefined;
}
