import type { CSSProperties } from 'react';
import { jumpToBrowser } from '../common/ContentLinks';
import { ServiceHtml } from '../common/ServiceHtml';

function openOutside(href: string): void {
  jumpToBrowser(href).catch(() => undefined);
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
  return (
    <ServiceHtml html={html} onLinkTap={links === 'open' ? openOutside : undefined} className={className} style={style} />
  );
}
