import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import type { CustomRender } from './CustomRender';

/** A service HTML text made safe to render: scripts, handlers and unsafe addresses go. */
export function sanitizeServiceHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** Renders an HTML text of the service, always sanitised first, with its links drawn as the custom render says. */
export function ServiceHtml({ html, customRender, className }: { html: string; customRender?: CustomRender; className?: string }) {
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
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    // Links never navigate the app itself.
    event.preventDefault();
    link?.onTap(anchor.getAttribute('href') ?? '');
  };
  return <div ref={ref} className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
