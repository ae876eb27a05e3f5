/** Where a link of a declaration leads: a content page of the store, a page outside the app, or nowhere. */
export type DeclarationLink = { kind: 'content'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' };

const OUTSIDE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

function schemeOf(href: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(href);
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

/** Only a plain relative path of the content store is loaded in the app; other schemes than the web's, tel and mailto go nowhere. */
export function declarationLinkOf(rawHref: string): DeclarationLink {
  const href = rawHref.trim();
  if (href === '') return { kind: 'none' };
  const scheme = schemeOf(href);
  if (scheme !== undefined) return OUTSIDE_SCHEMES.includes(scheme) ? { kind: 'outside', url: href } : { kind: 'none' };
  if (href.startsWith('/') || href.startsWith('\\') || href.includes('\\')) return { kind: 'none' };
  const segments = href.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return { kind: 'none' };
  return { kind: 'content', path: href };
}
