import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { UrlLauncher } from '../host/UrlLauncher';

/** Service HTML made safe to render: scripts, handlers and unsafe addresses are removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** Opens an address outside the app when the launcher can; a refused address does nothing visible. */
export async function jumpToBrowser(url: string): Promise<void> {
  if (!(await UrlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await UrlLauncher.launchUrl(url, { external: true });
}

/**
 * Renders a service HTML text after sanitising it. Links never navigate the app: with `links` "open" a tapped link
 * goes to the host's URL launcher, with "none" it does nothing.
 */
export function SafeHtmlView({
  html,
  links,
  className,
  style,
}: {
  html: string;
  links: 'open' | 'none';
  className?: string;
  style?: CSSProperties;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (links === 'open' && href) jumpToBrowser(href).catch(() => undefined);
  };
  return <div className={className} style={style} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
