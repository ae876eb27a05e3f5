import type { CSSProperties } from 'react';

/** How the HTML renderer draws a tag: for "a", the link's style and what a tap on it does. */
export interface CustomRender {
  a?: { style: CSSProperties; onTap: (href: string) => void };
}

/** The rendering of links in a service text: one run of text in `style`, spoken as a button, a tap hands over its href. */
export function getCustomRenderForALabel(style: CSSProperties, onTap: (href: string) => void): CustomRender {
  return { a: { style, onTap } };
}
