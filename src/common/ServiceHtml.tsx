import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import { isServiceOrigin } from '../network/paths';
import type { CustomRender } from './CustomRender';
import styles from './ServiceHtml.module.css';

/**
 * Forms and their controls would send typed values elsewhere; a style element would restyle the whole app.
 * Their text stays where the service put it.
 */
const FORBIDDEN_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'output',
  'fieldset',
  'style',
];
const FORBIDDEN_ATTRIBUTES = ['action', 'formaction', 'form'];
/**
 * Positions that keep a box in the flow of its text; anything else (absolute, fixed, sticky, a variable) lifts it out
 * and could lay it over the app's own bars and buttons.
 */
const KEPT_POSITIONS = new Set(['', 'static', 'relative']);
/** Margins and offsets: a negative one (or one worked out only when drawn) pulls a box outside its own. */
const REACHING_PROPERTIES = /^(margin|inset)(-|$)|^(top|right|bottom|left)$/;
const REACHING_VALUE = /(^|[\s(,])-\s*[\d.]|calc\(|var\(|env\(|min\(|max\(|clamp\(|attr\(/i;
/** Lengths measured on the screen (100vw, 100dvh): they size a box by the phone, not by the box it sits in. */
const SCREEN_LENGTH = /\d\s*(?:[sld]?v(?:w|h|i|b|min|max))\b/i;
/** Attributes that load a picture or media; `background` is the old table and cell backdrop. */
const MEDIA_ADDRESSES = ['src', 'poster', 'background'];

/** Pictures and media load only from the service itself or from the text (`data:`). */
function isAllowedMediaUrl(address: string): boolean {
  const trimmed = address.trim();
  if (/^data:/i.test(trimmed)) return true;
  try {
    return isServiceOrigin(new URL(trimmed, document.baseURI));
  } catch {
    return false;
  }
}

function srcsetUrls(srcset: string): string[] {
  return srcset
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .filter((address) => address !== '');
}

function keepMediaFromService(element: Element): void {
  for (const name of MEDIA_ADDRESSES) {
    const address = element.getAttribute(name);
    if (address !== null && !isAllowedMediaUrl(address)) element.removeAttribute(name);
  }
  const srcset = element.getAttribute('srcset');
  if (srcset !== null && !srcsetUrls(srcset).every(isAllowedMediaUrl)) element.removeAttribute('srcset');
}

/**
 * Drops positions that lift a box out of the text, margins and offsets that reach outside it, sizes taken from the
 * screen, and pictures drawn from styles; other styling stays.
 */
function keepStyleInFlow(element: Element): void {
  if (!(element instanceof HTMLElement) || !element.hasAttribute('style')) return;
  const style = element.style;
  if (!KEPT_POSITIONS.has(style.position.trim().toLowerCase())) style.removeProperty('position');
  for (const property of Array.from(style)) {
    const value = style.getPropertyValue(property);
    if (/url\(|image-set\(/i.test(value) || SCREEN_LENGTH.test(value)) style.removeProperty(property);
    else if (REACHING_PROPERTIES.test(property) && REACHING_VALUE.test(value)) style.removeProperty(property);
  }
  if (style.length === 0) element.removeAttribute('style');
}

const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  keepMediaFromService(node);
  keepStyleInFlow(node);
  // A picture the service gives no text for carries nothing to read out.
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * A service HTML text made safe to render: scripts, handlers, unsafe addresses, forms and their controls, boxes
 * that leave the text's flow, and pictures from anywhere but the service go.
 */
export function sanitizeServiceHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  });
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A plain text (a name, a typed value) made safe to put into an HTML text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/**
 * A link in the text takes taps on a fingertip's height around each of its lines, which moves no word. Those boxes lie
 * beneath the words of every link, so one link's box never takes a tap on another link's words.
 */
function takesFingertipTaps(anchor: HTMLAnchorElement): void {
  const words =
    anchor.firstElementChild?.tagName === 'SPAN' && anchor.childNodes.length === 1
      ? (anchor.firstElementChild as HTMLSpanElement)
      : document.createElement('span');
  if (words.parentElement !== anchor) {
    words.append(...Array.from(anchor.childNodes));
    anchor.append(words);
  }
  if (styles.link) anchor.classList.add(styles.link);
  if (styles.linkWords) words.classList.add(styles.linkWords);
}

/**
 * Renders an HTML text of the service, always sanitised first, in a box that clips what it draws (the text never
 * covers the page around it). With a custom render its links are drawn as it says;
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
    if (!root) return;
    for (const anchor of Array.from(root.querySelectorAll('a'))) {
      if (link) {
        const text = anchor.textContent;
        anchor.setAttribute('role', 'button');
        anchor.setAttribute('aria-label', text);
        anchor.replaceChildren(
          Object.assign(document.createElement('span'), { textContent: text, ariaHidden: 'true' }),
        );
        Object.assign(anchor.style, link.style);
      }
      takesFingertipTaps(anchor);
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
  return (
    <div
      ref={ref}
      className={className !== undefined ? `${styles.contained} ${className}` : styles.contained}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
