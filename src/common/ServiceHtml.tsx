import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import type { CustomRender } from './CustomRender';

/** A service HTML text made safe to render: scripts, handlers and unsafe addresses go. */
export function sanitizeServiceHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A plain text (a name, a typed value) made safe to put into an HTML text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/**
 * Renders an HTML text of the service, always sanitised first. With a custom render its links are drawn as it says;
 * a tapped link goes to the custom render's tap, else to `onLinkTap`, else nowhere.
 */
export function ServiceHtml({
  html,
  customRender,
  onLinkTap,
  className,
  style,
}: {
  html: string;
  customRender?: CustomRender;
  onLinkTap?: (href: string) => void;
  className?: string;
  style?: CSSProperties;
}) {
  const clean = useMemo(() => sanitizeServiceHtml(html), [html]);
  const ref = useRef<HTMLDivElement>(null);
  const link = customRender?.a;
  useLayoutEffect(() => {
    const root = ref.current;
    if (!root || !link) return;
    for (const anchor of Array.from(root.querySelectorAll('a'))) {
      const text = anchor.textContent;
      anchor.setAttribute('role', 'button');
      anchor.setAttribute('aria-label', text);
      anchor.replaceChildren(Object.assign(document.createElement('span'), { textContent: text, ariaHidden: 'true' }));
      Object.assign(anchor.style, link.style);
    }
  }, [clean, link]);
  const onTap = link?.onTap ?? onLinkTap;
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    // Links never navigate the app itself.
    event.preventDefault();
    onTap?.(anchor.getAttribute('href') ?? '');
  };
  return <div ref={ref} className={className} style={style} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
